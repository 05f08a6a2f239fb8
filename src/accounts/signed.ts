/**
 * The fields each account endpoint signs, in the order the screens send them. No imports: the
 * stand-in checks its signatures by the same lists.
 */
export const SIGNED = {
  '/user/login': ['login_name', 'password', 'push_clientid', 'mobile_type', 'version', 'source', 'verity_code'],
  'user/loginTow': ['user_id'],
  'Task/dailyTask': ['task_id', 'user_role'],
  'Task/shareLike': ['task_id', 'user_role'],
  'Task/addProjectTask': ['project_id'],
  'Task/signIn': ['user_role'],
  'Task/getSinInList': ['user_role'],
  'Task/getUserLevelInfo': ['user_role'],
  'Task/getUserPrivilege': ['user_role'],
  '/User/modifyPwd': ['old_password', 'new_password'],
  '/user/chekCode': ['newPhoneNumber', 'resetCode'],
  'User/chekIdCard': ['real_name', 'identity_code'],
  '/user/updateUserNmae': ['newPhoneNumber', 'resetCode'],
  'user/register': ['mobile', 'password', 'auth_code', 'push_clientid', 'mobile_type'],
  '/user/updatePwd': ['password', 'mobile', 'code', 'push_clientid', 'mobile_type'],
  'user/thirdLogin': ['platform_type', 'platform_code', 'platform_token', 'weixin_id', 'qq_id', 'source', 'push_clientid', 'mobile_type'],
  'user/bindThird': ['mobile', 'auth_code', 'platform_type', 'platform_code', 'platform_token', 'is_force_bind'],
  'user/updatetUserInfo': [
    'nike_name', 'sex', 'head_icon_attch_id', 'head_icon_small_attch_id', 'province_code', 'province_name',
    'city_code', 'city_name', 'area_code', 'area_name', 'user_mobile',
  ],
} as const;

/** A growth task credited to another account (a provider) signs its user id too. */
export const CREDITED_TASK_SIGNED = ['task_id', 'user_id', 'user_role'] as const;
