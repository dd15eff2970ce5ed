/*
 * Opens the redeem-code page with an order parsed from server-style JSON and checks that the
 * illustration and both rows below it are drawn.
 */
import { screen, within } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';
import { ExchangeLogModel } from '../../../../models/public_module/exchange_log';
import { eventually, push, renderApp, startStandIn } from '../../../../testing/app_harness';
import { CamiloDetailPage } from '../page';

startStandIn();

test('the redeem card draws its step illustration: the card key copied, the address opened, the key pasted', async () => {
  const model = ExchangeLogModel.fromJson({ id: '3', title: '视频会员月卡', image: 'https://img.example/card.png', cdk: { cdk: 'AB12-CD34', change_url: 'https://redeem.example/?a=1', remark: '到期前兑换' } });
  await renderApp({ camilo_detail_page: new CamiloDetailPage() }, 'tabs_page');
  await push('camilo_detail_page', { model });
  await eventually(() => screen.getByText('AB12-CD34'));
  // The search stays inside the illustration and goes by component type, giving the words in tree
  // order: each number directly before its step. Numbers and steps are both turned into strings
  // for the comparison.
  const words = within(screen.getByTestId('redeem-steps'))
    .UNSAFE_getAllByType(SvgText)
    .map((word) => String(word.props.children));
  expect(words).toEqual(['1', '复制兑换码', '2', '进入兑换地址', '3', '粘贴兑换']);
  expect(screen.getByText('兑换码：')).toBeTruthy();
  expect(screen.getByText('兑换地址：')).toBeTruthy();
});
