import { memo, type ReactElement } from 'react';
import RenderHtml, { HTMLContentModel, HTMLElementModel, type CustomBlockRenderer, type MixedStyleDeclaration } from 'react-native-render-html';
import { setSp, setWidth } from '../utils/screen_util';

/** The server's own element: drawn as a block of its children. */
const CustomTag: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => <TDefaultRenderer {...props} />;

const RENDERERS = { custom_tag: CustomTag };
const CUSTOM_ELEMENTS = { custom_tag: HTMLElementModel.fromCustomModel({ tagName: 'custom_tag', contentModel: HTMLContentModel.block }) };
// Links in campaign rules lead nowhere.
const RENDERER_PROPS = { a: { onPress: () => undefined } };

/** A campaign's rules as HTML, in white on the page's colour, full width less its margins. */
export const RulesHtml = memo(function RulesHtml({ html, color = '#FFFFFF' }: { readonly html: string; readonly color?: string }): ReactElement {
  const baseStyle: MixedStyleDeclaration = { color, fontSize: setSp(15) };
  return (
    <RenderHtml
      contentWidth={setWidth(345)}
      source={{ html }}
      baseStyle={baseStyle}
      renderers={RENDERERS}
      customHTMLElementModels={CUSTOM_ELEMENTS}
      renderersProps={RENDERER_PROPS}
    />
  );
});
