/*
 * Checks how the home state changes and how it turns into list items, without rendering anything.
 * The countdown functions get fixed times, actions pass through reduce, and _HomeConnector.get
 * reads the state into items. Several checks use toBe on objects, because keeping the same
 * reference is how unchanged parts are recognised.
 */
import { asReducer } from '../../../../framework';
import { BeerSeckillModel } from '../../../../models/home_module/beer_seckill_model';
import { HomeActionCreator } from '../action';
import { _HomeConnector } from '../adapter';
import { flashSaleDownTime, localSlotDownTime } from '../down_time';
import { reducer } from '../reducer';
import { initState, type HomeState } from '../state';
import { layoutOf } from './home_test_support';

const reduce = asReducer(reducer);

/**
 * Starts from fresh defaults on every call, with extra laid over them.
 */
function state(extra: Partial<HomeState> = {}): HomeState {
  return { ...initState(null), ...extra };
}

describe('countdowns', () => {
  // The rows imply a slot at 10:00 and one at 15:00. At exactly 10:00:00 that slot already counts
  // as begun, so 5 hours remain; at 21:15:10 the next is 10:00 tomorrow, 12:44:50 away.
  test.each([
    ['09:59:30', '00', '00', '30'],
    ['10:00:00', '05', '00', '00'],
    ['21:15:10', '12', '44', '50'],
    ['00:00:00', '10', '00', '00'],
  ])('at %s the next flash-sale slot is %s:%s:%s away', (time, hours, minutes, seconds) => {
    const [h, m, s] = time.split(':').map(Number);
    expect(flashSaleDownTime(new Date(2026, 11, 21, h, m, s))).toEqual({ hours, minutes, seconds });
  });

  test('the local slot counts down to its start, then to its end', () => {
    const now = 1_700_000_000_000;
    // The start is 90 s ahead, hence 00:01:30. One millisecond past it, 3,690,000 - 90,001 =
    // 3,599,999 ms remain until the end, which rounds down to 00:59:59.
    const slot = new BeerSeckillModel({ showId: 1, startTime: now + 90_000, endTime: now + 3_690_000 });
    expect(localSlotDownTime(slot, now)).toEqual({ hours: '00', minutes: '01', seconds: '30' });
    expect(localSlotDownTime(slot, now + 90_001)).toEqual({ hours: '00', minutes: '59', seconds: '59' });
  });

  test('without a local slot its countdown keeps its value', () => {
    const after = reduce(state(), HomeActionCreator.updateDownTimeAction());
    expect(after.bskDownTime).toEqual({ hours: '00', minutes: '00', seconds: '00' });
    expect(after.downTime).not.toBe(state().downTime);
  });
});

describe('module flow', () => {
  // Ids follow position from 1. Of these 21 modules, kinds 5, 18, 0 and 99 drop out, leaving 17
  // items.
  const modules = [2, 3, 4, 5, 6, 8, 9, 10, 11, 12, 13, 14, 15, 18, 47, 48, 49, 50, 51, 0, 99].map((modeId, i) => ({ id: i + 1, mode_id: modeId }));

  test('each kind gives its item in layout order; 5, 18 and unknown kinds give none', () => {
    const items = _HomeConnector.get(state({ homeDiyModel: layoutOf(modules) }));
    expect(items.map((item) => item.type)).toEqual([
      'banners_component',
      'entrance_component',
      'free_puzzle_component',
      'entrance_category_component',
      'banners2_component',
      'free_charge_component',
      'notice_component',
      'entrance_scroll_component',
      'shake_goods_component',
      'sec_kill_component',
      'special_component',
      'materiel_component',
      'take_out_component',
      'movie_ticket_component',
      'take_out_component',
      'beer_skittles_component',
      'beer_seckill_component',
    ]);
    // Kinds 47 and 49 share one component type, and takeOutType alone tells them apart.
    const takeOut = items.filter((item) => item.type === 'take_out_component').map((item) => (item.data as { takeOutType: string }).takeOutType);
    expect(takeOut).toEqual(['1', '2']);
  });

  test('an empty layout gives no items, and an unchanged module keeps its item across rebuilds', () => {
    expect(_HomeConnector.get(state({ homeDiyModel: layoutOf([]) }))).toEqual([]);
    // Both reads use the same layout object, since items are remembered per module object. Kind 2
    // ignores downTime and keeps its item; kind 13 shows it and gets a new one.
    const layout = layoutOf([{ id: 1, mode_id: 2 }, { id: 2, mode_id: 13 }]);
    const first = _HomeConnector.get(state({ homeDiyModel: layout }));
    const ticked = _HomeConnector.get(state({ homeDiyModel: layout, downTime: { hours: '01', minutes: '00', seconds: '00' } }));
    expect(ticked[0]).toBe(first[0]);
    expect(ticked[1]).not.toBe(first[1]);
  });

  test('the special module stores its slide in the first module of that id; an unknown id changes nothing', () => {
    const layout = layoutOf([{ id: 4, mode_id: 14 }, { id: 4, mode_id: 14 }]);
    const before = state({ homeDiyModel: layout });
    expect(reduce(before, HomeActionCreator.updateSpecialBgColorAction({ id: 9, index: 2 }))).toBe(before);
    // Two modules share id 4, yet only the first takes index 2. The second keeps its reference,
    // and the old layout still reads 0 and 0, so the change is made on a copy.
    const after = reduce(before, HomeActionCreator.updateSpecialBgColorAction({ id: 4, index: 2 }));
    expect(after.homeDiyModel!.info!.map((module) => module!.index)).toEqual([2, 0]);
    expect(after.homeDiyModel!.info![1]).toBe(layout.info![1]);
    expect(layout.info!.map((module) => module!.index)).toEqual([0, 0]);
  });
});
