/*
 * Draws the campaign rules from the settings passed in, as a picture or as HTML text. Without
 * settings it shows an empty message, and each variant keeps the back arrow.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { RankActivityRuleColors } from '../../../configs/area_colors/rank_activity_rule';
import type { ViewBuilder } from '../../../framework';
import { formatColor, isNotEmptyString } from '../../../common/public_util';
import { unescapeRules } from '../../../ground/rules_html';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { AutoHeightImage } from '../../../widget/auto_height_image';
import { RulesHtml } from '../../../widget/rules_html';
import { PageScaffold } from '../../../widget/page_scaffold';
import { RankActivityRuleActionCreator as Creator } from './action';
import type { RankActivityRuleState } from './state';

export const buildView: ViewBuilder<RankActivityRuleState> = (state, dispatch) => {
  const back = () => dispatch(Creator.onBack());
  const model = state.model;
  // Leaving early here lets the code below read the model without further checks.
  if (model === undefined) {
    return (
      <PageScaffold title="" onBack={back} ground="transparent">
        <AppText style={styles.empty}>空空如也</AppText>
      </PageScaffold>
    );
  }
  // A missing picture, and also the text 'null', fails isNotEmptyString and leads to the rule
  // text. The choice rests on the address alone, not on whether the picture loads.
  const picture = model.images?.rule ?? '';
  // Tested before formatColor so that a campaign without a colour gets the page's own veil colour.
  const colour = model.images?.bjcolor;
  // The text arrives with its tags escaped, so it is unescaped before RulesHtml parses it:
  // &lt;p&gt; becomes a paragraph instead of visible characters.
  return (
    <PageScaffold title="活动规则" onBack={back} ground={isNotEmptyString(colour) ? formatColor(colour) : RankActivityRuleColors.veil}>
      <ScrollView>
        {isNotEmptyString(picture) ? (
          <AutoHeightImage url={picture} width={setWidth(375)} hiddenWhenFailed />
        ) : (
          <View style={styles.text}>
            <RulesHtml html={unescapeRules(model.content ?? '')} />
          </View>
        )}
      </ScrollView>
    </PageScaffold>
  );
};

const styles = StyleSheet.create({
  empty: { marginTop: setWidth(200), textAlign: 'center', color: RankActivityRuleColors.emptyText, fontSize: setSp(18) },
  text: { paddingHorizontal: setWidth(15), paddingTop: setWidth(20), paddingBottom: setWidth(100) },
});
