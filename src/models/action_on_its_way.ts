import { asBool, asInt, asText } from './convert';
import { field, record } from './record';

/** A money, points or account action whose request was sent and has not settled, as the preferences keep it. */
export class ActionOnItsWay extends record({
  /** The action's flight name. */
  name: asText,
  /** The page (or dialog) that sent it. */
  page: asText,
  /** When its request was sent, in milliseconds since the epoch. */
  sentAt: field('sent_at', asInt),
  /** The run of the app that sent it. */
  run: asText,
  /** The id of the user who sent it ("" for nobody signed in); absent in records kept before users were. */
  user: asText,
  /** What its unknown outcome tells. */
  unknownText: field('unknown_text', asText),
  /** Whether a later run has told its unknown outcome. */
  told: asBool,
}) {}
