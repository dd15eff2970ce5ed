/*
 * Turns a nested table of names into a tree of coded nodes and finds those codes again by name.
 * The tree is built on the first call and then shared, so callers must not change it.
 */
import type { RegionNode } from '../widget/wheel_picker/wheel_columns';

type Cities = Readonly<Record<string, readonly string[]>>;

/**
 * Codes are positions in this table: an entry put in the middle shifts the codes of those after
 * it.
 */
const TABLE: Readonly<Record<string, Cities>> = {
  北京市: { 北京市: ['东城区', '西城区', '朝阳区', '海淀区', '丰台区', '通州区'] },
  上海市: { 上海市: ['黄浦区', '徐汇区', '长宁区', '静安区', '浦东新区', '闵行区'] },
  天津市: { 天津市: ['和平区', '河西区', '南开区', '滨海新区'] },
  重庆市: { 重庆市: ['渝中区', '江北区', '沙坪坝区', '九龙坡区', '南岸区'] },
  广东省: {
    广州市: ['越秀区', '海珠区', '天河区', '白云区', '番禺区'],
    深圳市: ['福田区', '罗湖区', '南山区', '宝安区', '龙岗区'],
    东莞市: ['莞城街道', '南城街道', '东城街道', '松山湖'],
    佛山市: ['禅城区', '南海区', '顺德区'],
  },
  浙江省: {
    杭州市: ['上城区', '拱墅区', '西湖区', '滨江区', '余杭区'],
    宁波市: ['海曙区', '江北区', '鄞州区'],
    温州市: ['鹿城区', '龙湾区', '瓯海区'],
  },
  江苏省: {
    南京市: ['玄武区', '秦淮区', '建邺区', '鼓楼区'],
    苏州市: ['姑苏区', '虎丘区', '吴中区', '工业园区'],
    无锡市: ['梁溪区', '滨湖区', '新吴区'],
  },
  四川省: {
    成都市: ['锦江区', '青羊区', '金牛区', '武侯区', '成华区'],
    绵阳市: ['涪城区', '游仙区'],
  },
  湖北省: {
    武汉市: ['江岸区', '江汉区', '武昌区', '洪山区'],
    宜昌市: ['西陵区', '伍家岗区'],
  },
  福建省: {
    福州市: ['鼓楼区', '台江区', '仓山区'],
    厦门市: ['思明区', '湖里区', '集美区'],
  },
};

let tree: RegionNode[] | undefined;

/** The provinces, cities and districts the address form offers. */
export function chinaRegions(): readonly RegionNode[] {
  // 广东省 is entry 4, 深圳市 its city 1 and 南山区 that city's area 2, which gives the area 4-1-2.
  tree ??= Object.entries(TABLE).map(([province, cities], p) => ({
    code: `${p}`,
    name: province,
    children: Object.entries(cities).map(([city, areas], c) => ({
      code: `${p}-${c}`,
      name: city,
      children: areas.map((area, a) => ({ code: `${p}-${c}-${a}`, name: area })),
    })),
  }));
  return tree;
}

/** The codes of a province, city and district by their names, as far as the names are known. */
export function regionCodes(names: readonly string[]): string[] {
  const codes: string[] = [];
  let level: readonly RegionNode[] = chinaRegions();
  for (const name of names) {
    // Searches only the children of the last match, since names repeat: 鼓楼区 is in both 南京市 and
    // 福州市.
    const node = level.find((entry) => entry.name === name);
    // Keeps the codes found so far: 浙江省, 杭州市 and an unknown area give 5 and 5-0.
    if (node === undefined) break;
    codes.push(node.code);
    level = node.children ?? [];
  }
  return codes;
}
