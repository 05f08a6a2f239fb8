/** The fields each project endpoint signs, in the order the screens send them (no imports: the stand-in reads it too). */
export const SIGNED = {
  '/Project/getEmployeeProject': ['project_id'],
  '/Project/getCashLog': ['project_id'],
  'PlatformModule/getHomePageBanners': ['adv_client_type', 'adv_location'],
} as const;
