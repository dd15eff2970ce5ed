/*
 * Draws the binding form from the state and turns input into dispatched actions, keeping nothing
 * itself. Typed text goes through the reducer and returns as the field's value, while the code
 * request, submission and back are left to the effects. The confirm button stays pressable with
 * empty fields, which are refused after the press.
 */
import type { ViewBuilder } from '../../../../framework';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { CapsuleButton, ClearableField, FormRow, PhoneCodeRows, RowCard } from '../sms_views';
import { maskPhone } from '../withdraw_rules';
import { AlipayPhoneActionCreator as Creator } from './action';
import type { AlipayPhoneState } from './state';

export const buildView: ViewBuilder<AlipayPhoneState> = (state, dispatch) => (
  <PageScaffold title="支付宝账号" onBack={() => dispatch(Creator.onBack())} busy={state.isLoading}>
    <RowCard>
      <FormRow label="真实姓名">
        <ClearableField
          label="真实姓名"
          value={state.name}
          placeholder="请输入真实姓名"
          showClear={state.showNameClear}
          onChangeText={(text) => dispatch(Creator.updateNameAction(text))}
          onClear={() => {
            // The order matters. Emptying the text recomputes the flag from its previous value,
            // and the second dispatch then settles it as false. Swapped, the recomputation would
            // start from false, give !(true && false), and bring the button back on an empty
            // field.
            dispatch(Creator.updateNameAction(''));
            dispatch(Creator.updateShowNameClearAction(false));
          }}
        />
      </FormRow>
      <FormRow label="支付宝号">
        <ClearableField
          label="支付宝号"
          value={state.account}
          placeholder="请输入支付宝号"
          showClear={state.showAccountClear}
          onChangeText={(text) => dispatch(Creator.updateAccountAction(text))}
          onClear={() => {
            // Text first, flag second, for the same reason as in the name field.
            dispatch(Creator.updateAccountAction(''));
            dispatch(Creator.updateShowAccountClearAction(false));
          }}
        />
      </FormRow>
      <PhoneCodeRows
        maskedPhone={maskPhone(state.userInfoModel?.phone)}
        code={state.code}
        onChangeCode={(text) => dispatch(Creator.updateCodeAction(text))}
        buttonText={state.codeButtonText}
        onGetCode={() => dispatch(Creator.onGetCode())}
      />
    </RowCard>
    <CapsuleButton label="确认绑定" onPress={() => dispatch(Creator.onVerify())} />
  </PageScaffold>
);
