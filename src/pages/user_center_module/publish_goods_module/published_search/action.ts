/*
 * Declares the messages of the search page; changeText follows the typing, while updateKey fixes
 * the text that requests use.
 */
import { defineActions, noPayload, payload } from '../../../../framework';

export const PublishedSearchActions = defineActions('PublishedSearchAction', {
  onSearch: noPayload,
  changeText: payload<string>(),
  updateKey: payload<string>(),
  onBack: noPayload,
});

export const PublishedSearchAction = PublishedSearchActions.type;

export const PublishedSearchActionCreator = PublishedSearchActions.create;
