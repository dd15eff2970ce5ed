import type { ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { HTMLContentModel, HTMLElementModel, type CustomBlockRenderer, type MixedStyleDeclaration } from 'react-native-render-html';
import { Colors, Palette } from '../../configs/theme_colors';
import { setSp, setWidth } from '../../ground/screen_util';

// The server's own element, in usage notes and campaign rules: a block of its children.
const CUSTOM_ELEMENTS = { custom_tag: HTMLElementModel.fromCustomModel({ tagName: 'custom_tag', contentModel: HTMLContentModel.block }) };

const NOTE_TAG_STYLES = {
  p: { fontSize: setSp(16), color: Palette.red538, textAlign: 'left' as const },
  a: { color: Palette.red538, textDecorationLine: 'underline' as const },
};

export interface HtmlTextProps {
  readonly html: string;
  readonly onLink: (href: string) => void;
}

/** An HTML fragment of the server (usage notes); a tapped link goes to `onLink`. */
export function HtmlTextBody({ html, onLink }: HtmlTextProps): ReactElement {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      baseStyle={{ fontSize: setSp(14), color: Colors.textPrimary }}
      tagsStyles={NOTE_TAG_STYLES}
      customHTMLElementModels={CUSTOM_ELEMENTS}
      renderersProps={{ a: { onPress: (_event: unknown, href: string) => onLink(href) } }}
    />
  );
}

const CustomTag: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => <TDefaultRenderer {...props} />;
const RULE_RENDERERS = { custom_tag: CustomTag };
// Links in campaign rules lead nowhere.
const RULE_RENDERER_PROPS = { a: { onPress: () => undefined } };

export interface RulesHtmlProps {
  readonly html: string;
  readonly color?: string;
}

/** A campaign's rules as HTML, in white on the page's colour, full width less its margins. */
export function RulesHtmlBody({ html, color = Colors.textInverse }: RulesHtmlProps): ReactElement {
  const baseStyle: MixedStyleDeclaration = { color, fontSize: setSp(15) };
  return (
    <RenderHtml
      contentWidth={setWidth(345)}
      source={{ html }}
      baseStyle={baseStyle}
      renderers={RULE_RENDERERS}
      customHTMLElementModels={CUSTOM_ELEMENTS}
      renderersProps={RULE_RENDERER_PROPS}
    />
  );
}
