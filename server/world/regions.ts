import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

interface RegionNode {
  value: string;
  label: string;
  children?: RegionNode[];
}

/** The region tree the client's pickers offer: province, city, district. */
const TREE_FILE = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public', 'assest', 'json', 'regionTree.json');

type Tree = Map<string, Map<string, Set<string>>>;
let tree: Tree | null = null;

function regionTree(): Tree {
  if (!tree) {
    const provinces = JSON.parse(readFileSync(TREE_FILE, 'utf8')) as RegionNode[];
    tree = new Map(provinces.map((p) => [p.value, new Map((p.children ?? []).map((c) => [c.value, new Set((c.children ?? []).map((a) => a.value))]))]));
  }
  return tree;
}

/** Whether the codes name a place of the tree: a province, optionally one of its cities, optionally one of that city's districts. */
export function isRegionOfTree(provinceCode: string, cityCode: string, areaCode: string): boolean {
  const cities = regionTree().get(provinceCode);
  if (!cities) return false;
  if (cityCode === '') return areaCode === '';
  const areas = cities.get(cityCode);
  if (!areas) return false;
  return areaCode === '' || areas.has(areaCode);
}
