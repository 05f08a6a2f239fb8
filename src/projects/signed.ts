/** The fields each project endpoint signs, in the order the screens send them (no imports: the stand-in reads it too). */
export const SIGNED = {
  '/Project/getEmployeeProject': ['project_id'],
  '/Project/getCashLog': ['project_id'],
  'PlatformModule/getHomePageBanners': ['adv_client_type', 'adv_location'],
  '/Project/confirmProjectCancel': ['project_id'],
  '/Project/bidAffirm': ['project_id'],
  '/Project/employerSelectOffineWorker': ['project_id', 'worker_user_id'],
  '/Project/employeeRefuse': ['project_id'],
  '/Project/acceptanceInspection': ['project_id'],
  '/Project/employeeResult': ['project_id'],
  'project/tenderWarrantyProblemApply': ['project_id', 'mobile', 'reasom'],
} as const;
