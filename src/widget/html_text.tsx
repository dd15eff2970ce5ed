import { memo, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, { HTMLContentModel, HTMLElementModel } from 'react-native-render-html';
import { setSp } from '../utils/screen_util';

const customHTMLElementModels = {
  // The maker's notes wrap their lines in this element: a column.
  custom_tag: HTMLElementModel.fromCustomModel({ tagName: 'custom_tag', contentModel: HTMLContentModel.block }),
};

const tagsStyles = {
  p: { fontSize: setSp(16), color: '#D52422', textAlign: 'left' as const },
  a: { color: '#D52422', textDecorationLine: 'underline' as const },
};

/** An HTML fragment of the server (usage notes); a tapped link goes to `onLink`. */
export const HtmlText = memo(function HtmlText({ html, onLink }: { readonly html: string; readonly onLink: (href: string) => void }): ReactElement {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      baseStyle={{ fontSize: setSp(14), color: '#333333' }}
      tagsStyles={tagsStyles}
      customHTMLElementModels={customHTMLElementModels}
      renderersProps={{ a: { onPress: (_event: unknown, href: string) => onLink(href) } }}
    />
  );
});
