/*
 * Prepares the home-page tests: it builds layout models from plain JSON and connects a suite to a
 * stub server. homeStandIn registers a beforeEach and an afterEach, so a suite calls it while its
 * describe block is being collected, not inside a test. The current layout lives in the shared
 * HomeDiyStore, which both hooks set back to undefined so that no test inherits another's modules.
 */
import { Settings } from '../../../../configs/settings';
import type { JsonMap } from '../../../../ground/json_util';
import { HomeDiyModel } from '../../../../models/home_module/home_diy_model';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { HomeDiyActionCreator } from '../../../../store/home_diy/action';
import { HomeDiyStore } from '../../../../store/home_diy/store';
import type { StandIn } from '../../../../testing/stand_in';
import layoutReply from '../../../../../fixtures/home/layout_all_modules.json';
import seckillReply from '../../../../../fixtures/home/hdk_seckill.json';
import shakeReply from '../../../../../fixtures/home/hdk_shake.json';
import { feedPage, signedInModuleReplies } from '../../../../../fixtures/home/home_fixtures';

export { feedPage };

export const HDK_KEY = 'standinky';

type ModuleJson = (typeof layoutReply.data.info)[number];

/** The stand-in layout's modules of the given kinds, in its order. */
export function modulesOf(...modeIds: number[]): ModuleJson[] {
  return layoutReply.data.info.filter((module) => modeIds.includes(module.mode_id));
}

/**
 * The JSON round trip gives the model a deep copy, so it shares no object with the fixture or the
 * caller's array. extra is spread last and can therefore replace id 7 or info.
 */
export function layoutOf(modules: readonly unknown[], extra: Record<string, unknown> = {}): HomeDiyModel {
  return HomeDiyModel.fromJson(JSON.parse(JSON.stringify({ id: 7, info: modules, ...extra })))!;
}

export function setLayout(layout: HomeDiyModel | undefined): void {
  HomeDiyStore.homeDiyStore.dispatch(HomeDiyActionCreator.updateHomeDiyAction(layout));
}

/** Points the services at the stand-in, fakes the platform, and answers the home page's start-up. */
export function homeStandIn(server: StandIn): { fakes: () => PlatformFakes } {
  let fakes: PlatformFakes | undefined;
  const restores: (() => void)[] = [];
  beforeEach(() => {
    fakes = installPlatformFakes();
    restores.push(jest.replaceProperty(Settings, 'hdkBaseUrl', `${server.stub.url}/hdk/`).restore);
    restores.push(jest.replaceProperty(Settings, 'hdkApiKey', HDK_KEY).restore);
    // The maker's web pages on a host of their own: only such pages get the login token.
    restores.push(jest.replaceProperty(Settings, 'webBaseUrl', 'https://pages.example/web').restore);
    restores.push(jest.replaceProperty(Settings, 'makerWebHosts', ['pages.example']).restore);
    // The key is part of the path, not a query: 'fastbuy/' becomes /hdk/fastbuy/apikey/ followed
    // by HDK_KEY, so path must end in a slash.
    const hdk = (path: string, body: unknown) =>
      server.stub.setFixture('GET', `/hdk/${path}apikey/${HDK_KEY}`, JSON.stringify(body), { contentType: 'text/html; charset=UTF-8' });
    hdk('fastbuy/', seckillReply);
    hdk('get_trill_data/cat_id/0/order/1/', shakeReply);
    server.answer('GET', 'index/get_goods_list', feedPage(1, 20));
    for (const { method, path, reply: body } of signedInModuleReplies()) server.answer(method, path, body);
    setLayout(undefined);
  });
  afterEach(() => {
    // splice(0) empties the list as it hands it out, so the next test starts with no old restores
    // and none runs twice.
    for (const restore of restores.splice(0)) restore();
    fakes?.restore();
    setLayout(undefined);
  });
  // A function, because fakes is assigned in beforeEach: read it inside a test, since it is still
  // undefined while the suite is being collected.
  return { fakes: () => fakes! };
}

/** The signed-in user of the home tests. */
export const HOME_USER: JsonMap = { id: '501', ratio: '0.5', phone: '13800138000' };
