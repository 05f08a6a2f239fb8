/** What each screen of the bad-reply sweep needs from the screens that open it. */
import { handOverIdentity } from '../../src/accounts/third/identityHandOver';
import { setData } from '../../src/core/handover';
import { persistentStorage } from '../../src/platform/storage';

/** What a screen needs from the screens that open it: hand-over keys, stored flags, an opener. */
export interface SetUp {
  before?: () => void;
  /** Opened first; the screen is opened from it. */
  opener?: string;
}

export const setUps: Readonly<Record<string, SetUp>> = {
  'views/User/index.html': { before: () => persistentStorage.setItem('launchFlag', 'true') },
  'views/Employer/main.html': { before: () => setData('role', 'myInfo') },
  'views/Common/kefuPosition.html': {
    before: () => {
      setData('userName', '张工');
      setData('mobile', '13800000001');
    },
  },
  'views/Common/bannerPosition.html': {
    before: () => {
      setData('bannerTitle', '春季活动');
      setData('bannerLink', 'https://example.com/spring');
    },
  },
  'views/User/bind.html': { before: () => handOverIdentity('weixin', 'union-1', 'token-1') },
  'views/User/agreement.html': { opener: 'views/User/register.html' },
  'views/userInfo/personalMsg.html': { opener: 'views/Employer/myInfo.html' },
  'views/Employer/proDetail.html': { before: () => setData('employer_project_id', '5018') },
  'views/Employer/statementList.html': { before: () => setData('employer_project_id', '5020') },
  'views/comment/editComment.html': {
    before: () => {
      setData('evaluate_project_id', '5026');
      setData('evaluate_project_name', '浦江镇厂区配电改造');
      setData('be_evaluate_user_id', '20002');
    },
  },
  'views/userInfo/informationDetail.html': { before: () => setData('adv_id', '1001') },
  'views/userInfo/questionDetail.html': { before: () => setData('problem_id', '201') },
  'views/userInfo/messageDetail.html': { before: () => setData('messageId', '327') },
};

