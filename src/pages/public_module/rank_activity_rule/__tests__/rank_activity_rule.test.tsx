/*
 * Checks what the rules page shows for each kind of input: no settings, escaped text or a picture.
 * The last table tests unescapeRules directly, without rendering.
 */
import { screen } from '@testing-library/react-native';
import { RAConfigModel } from '../../../../models/public_module/rank_activity_model';
import { eventually, push, renderApp, startStandIn } from '../../../../testing/app_harness';
import { unescapeRules } from '../../../../ground/rules_html';
import { RankActivityRulePage } from '../page';

startStandIn();

async function open(args: Record<string, unknown>): Promise<void> {
  await renderApp({ rank_activity_rule_page: new RankActivityRulePage() }, 'tabs_page');
  await push('rank_activity_rule_page', args);
}

/**
 * The id is supplied here so that each case names only the fields it tests.
 */
const settings = (json: Record<string, unknown>) => RAConfigModel.fromJson({ id: '1', ...json })!;

describe('the campaign rules page', () => {
  // A plain string under "model" must count as no model, since a link can carry only text.
  test.each([
    ['no model', {}],
    ['a link’s "model" text', { model: 'rules' }],
  ])('with %s it shows "空空如也" and its back arrow', async (_name, args) => {
    await open(args);
    screen.getByText('空空如也');
    screen.getByLabelText('返回');
  });

  // The picture field holds the text 'null', which must count as no picture.
  test('the escaped rule text renders as markup', async () => {
    await open({ model: settings({ content: '&lt;p&gt;第一条&amp;nbsp;规则&lt;/p&gt;', images: { rule: 'null', bjcolor: '#333333' } }) });
    await eventually(() => screen.getByText('第一条规则'));
    screen.getByText('活动规则');
  });

  test('a rules picture wins over the text', async () => {
    await open({ model: settings({ content: '&lt;p&gt;文字规则&lt;/p&gt;', images: { rule: 'https://x.example/rule.png' } }) });
    screen.getByText('活动规则');
    expect(screen.queryByText('文字规则')).toBeNull();
  });
});

// Unescaping goes one level only: the doubly escaped &amp;lt; stays as it is and cannot turn into
// a tag.
test.each([
  ['&lt;b&gt;粗&lt;/b&gt;', '<b>粗</b>'],
  ['&quot;引号&quot;', '"引号"'],
  ['a&amp;nbsp;b', 'ab'],
  ['&amp;lt;', '&amp;lt;'],
])('unescaping %j gives %j', (text, html) => {
  expect(unescapeRules(text)).toBe(html);
});
