import { Page } from '../../../../framework';
import { UserInfoBaseState } from '../../../../store/user_info/state';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PublishState } from './state';
import { buildView } from './view';

/** Publishes one goods post: goods recognised from a copied link, a copy text and up to nine pictures. */
export class PublishPage extends Page<PublishState> {
  constructor() {
    super({ name: 'PublishPage', initState, reducer, effect, view: buildView, stores: [UserInfoBaseState] });
  }
}
