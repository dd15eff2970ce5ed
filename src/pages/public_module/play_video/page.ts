import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PlayVideoState } from './state';
import { buildView } from './view';
import { pagePlayer, type VideoHolder } from './video_holder';

/** One network video, full screen and looping, with a tap to pause and a back button. */
export class PlayVideoPage extends Page<PlayVideoState, VideoHolder> {
  constructor() {
    super({ name: 'PlayVideoPage', initState, reducer, effect, view: buildView, handles: pagePlayer });
  }
}
