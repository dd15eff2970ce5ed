/*
 * Defines the update that carries the placeholder picture's path; the payload is the path text
 * itself, or undefined for none.
 */
import { defineActions, payload } from '../../framework';

export const PlaceholderActions = defineActions('PlaceholderAction', {
  updatePlaceholder: payload<string | undefined>(),
});

/** The action texts ("PlaceholderAction.member"). */
export const PlaceholderAction = PlaceholderActions.type;

export const PlaceholderActionCreator = {
  updatePlaceholderAction: PlaceholderActions.create.updatePlaceholder,
};
