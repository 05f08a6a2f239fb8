/** The kinds of work a demand may name, in the order the demand form lists them. */
export interface Category {
  id: number;
  name: string;
}

export const categorySeed: readonly Category[] = [
  { id: 1, name: '综合布线' },
  { id: 2, name: '网络设备调试' },
  { id: 3, name: '安防监控' },
  { id: 4, name: '设备上架、理线' },
  { id: 5, name: '服务器、存储调试' },
  { id: 6, name: '机房建设' },
  { id: 7, name: '精密空调维保' },
  { id: 8, name: '巡检维护' },
];

export function categoryById(id: number): Category | null {
  return categorySeed.find((c) => c.id === id) ?? null;
}
