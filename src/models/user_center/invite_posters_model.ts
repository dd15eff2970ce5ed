import { asText } from '../convert';
import { field, record, textList } from '../record';

/** What the server gives for drawing invitation posters; a missing text stays unset. */
export class InvitePostersModel extends record({
  image: textList,
  appQrcode: asText,
  appLink: asText,
  miniQrcode: asText,
  h5Url: field('h5_url', asText),
  h5Link: field('h5_link', asText),
}) {}
