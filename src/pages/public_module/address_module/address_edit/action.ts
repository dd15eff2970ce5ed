/*
 * Declares the address form's actions. The update actions carry new values for the label, region,
 * default switch and text inputs, while the remaining ones ask for the region picker, saving or
 * going back.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { AreaInfo } from './state';

/**
 * One updateField action serves all three text inputs; this union keeps other names from being
 * passed as its field.
 */
type TextField = 'realname' | 'phone' | 'address';

export const AddressEditActions = defineActions('AddressEditAction', {
  updateLabelIndex: payload<number>(),
  updateAreaInfo: payload<AreaInfo>(),
  updateIsDefault: payload<boolean>(),
  updateField: payload<{ readonly field: TextField; readonly text: string }>(),
  onPickRegion: noPayload,
  /** Saves the form: a new address, or the edited one. */
  onSave: noPayload,
  onBack: noPayload,
});


export const AddressEditActionCreator = AddressEditActions.create;
