import { AddressEditActions } from './action';
import { regionText, type AddressEditState } from './state';

export const reducer = AddressEditActions.reducers<AddressEditState>({
  updateLabelIndex: (state, action) => ({ ...state, labelIndex: action.payload }),
  updateAreaInfo: (state, action) => ({ ...state, areaInfo: action.payload, region: regionText(action.payload) }),
  updateIsDefault: (state, action) => ({ ...state, isDefault: action.payload }),
  updateField: (state, action) => ({ ...state, [action.payload.field]: action.payload.text }),
});
