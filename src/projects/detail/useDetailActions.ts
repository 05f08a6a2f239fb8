/*
 * Supplies the handlers behind the buttons of the project detail, together with the small pieces
 * of state they change. A typical handler asks for confirmation, posts one request, and on success
 * either loads the project again or opens another screen. Values for the next screen are put into
 * the handover store before it is opened. Tender projects, those with `tenderType` 5, take other
 * requests and texts than the rest in publishing, refusing and accepting.
 */
import { useCallback, useState } from 'react';
import type { AppWindow, Host } from '../../platform/host/types';
import { downloadFile, openDocument } from '../../platform/download';
import { dial } from '../../platform/runtime';
import { useOneRequest } from '../../core/common';
import { getData, setData } from '../../core/handover';
import { isSuccess, toastMessage } from '../../core/request';
import { settings } from '../../core/settings/settings';
import { closePopups } from '../../core/windows';
import { fieldText, wholeNumber } from '../../core/request/replyFields';
import { openScreen, screens, type ScreenName } from '../../core/names';
import { dailyTask } from '../../accounts/api';
import {
  acceptanceInspection, bidAffirm, confirmProjectCancel, employeeRefuse, employeeResult, employerSelectOffineWorker,
  tenderWarrantyProblemApply, virtualPhone,
} from '../api';
import type { ProjectDetail } from '../types';
import { dialNumber, downloadPercent, onlineAsk, relayAsk, TEXTS } from './actionRules';
import type { Choice } from './SignUpList';
import { SYSTEM_ERROR } from './useCashLog';

const ASK = { title: '', buttons: ['取消', '确认'] };
const ASK_OK = { title: '', buttons: ['取消', '确定'] };

/** What the screen shows at once after an action, until the reloaded project redraws it. */
export interface Interim {
  /** The cancelled block and "已失效" after a cancellation. */
  cancelled?: boolean;
}

interface DetailContext {
  win: AppWindow;
  host: Host;
  /**
   * Null while the screen is empty, which is why the handlers read its fields through `project?.`.
   */
  project: ProjectDetail | null;
  /** Clears the screen and loads the project again. */
  reloadProject: () => void;
}

/**
 * The actions of the project detail. Every action that moves the project runs one request at a time:
 * while its request runs, a further confirm posts nothing.
 */
export function useDetailActions({ win, host, project, reloadProject }: DetailContext) {
  const [tick, setTick] = useState(false);
  const [interim, setInterim] = useState<Interim>({});
  // Download percentages keyed by the index of the tile that started the download.
  const [progress, setProgress] = useState<Record<number, number>>({});
  // Moves from 'closed' to 'open' to 'filed'; only a successful request reaches 'filed', and
  // `forget` returns it to 'closed'.
  const [complaint, setComplaint] = useState<'closed' | 'open' | 'filed'>('closed');

  const toast = useCallback((text: string) => host.ui.toast(text, 'short'), [host]);
  const systemError = useCallback(() => toast(SYSTEM_ERROR), [toast]);
  const open = useCallback((screen: ScreenName) => openScreen(host, screen, win), [host, win]);

  // The answer is the position of the pressed label counted from 0, so 1 is the second, confirming
  // one. Any other answer counts as a no.
  const ask = useCallback(async (message: string, options = ASK) => (await host.ui.confirm(message, options)) === 1, [host]);

  const id = fieldText(project?.project_id);
  const tender = wholeNumber(project?.tenderType) === 5;

  const cancelRequest = useOneRequest(async () => {
    const reply = await confirmProjectCancel(win, { project_id: id }, systemError);
    if (!reply) return;
    if (!isSuccess(reply)) {
      toastMessage(reply);
      return;
    }
    toast(TEXTS.cancelled);
    reloadProject();
    // Set after the reload has been started, so that a `forget` run within that call does not wipe
    // the mark again.
    setInterim({ cancelled: true });
  });
  const cancelProject = async () => {
    if (await ask(TEXTS.cancelAsk)) await cancelRequest.run();
  };

  const publishRequest = useOneRequest(async () => {
    const reply = await bidAffirm(win, { project_id: id }, systemError);
    if (!reply) return;
    if (!isSuccess(reply)) {
      toastMessage(reply);
      return;
    }
    // Not awaited: opening the finished screen does not depend on the outcome of this report.
    void dailyTask(win, { task_id: 27, user_id: null, user_role: 1 });
    setData('proClick', 1);
    open(screens.publishFinished);
  });

  // A tender needs the tick first, then the confirmation, and is published by a request. Any other
  // project posts nothing here: it hands its id over and goes on to the payment screen.
  const confirmPublish = async () => {
    if (tender) {
      if (!tick) {
        toast(TEXTS.tickMissing);
        return;
      }
      if (await ask(TEXTS.tenderAsk)) await publishRequest.run();
      return;
    }
    if (!(await ask(TEXTS.payAsk))) return;
    setData('create_pro', 1);
    setData('employer_project_id', id);
    open(screens.pay);
  };

  const offlineRequest = useOneRequest(async (workerUserId: string) => {
    const reply = await employerSelectOffineWorker(win, { project_id: id, worker_user_id: workerUserId }, systemError);
    // Success reloads the whole window rather than only the project record.
    if (reply && isSuccess(reply)) win.reload();
  });

  // Method 1 leads to the payment screen with the chosen worker's ids, method 2 posts the choice
  // directly. Any other method ends before a question is asked.
  const chooseWork = async (choice: Choice) => {
    if (choice.payMethod === 1) {
      if (!(await ask(onlineAsk(choice.downPayment)))) return;
      setData('employer_project_id', choice.projectId);
      setData('worker_user_id', choice.workerUserId);
      open(screens.pay);
      return;
    }
    if (choice.payMethod !== 2) return;
    if (await ask(TEXTS.offlineAsk)) await offlineRequest.run(choice.workerUserId);
  };

  const tellWorkerPhone = async (workerUserId: string) => {
    const reply = await virtualPhone(win, { worker_user_id: workerUserId }, systemError);
    if (!reply) return;
    // The reply's `data` has two meanings: on failure it is a message to show, on success the
    // number to call.
    if (!isSuccess(reply)) {
      const text = fieldText(reply.data);
      if (text !== '') toast(text);
      return;
    }
    const number = dialNumber(reply.data);
    if (number === null) {
      toast(TEXTS.badNumber);
      return;
    }
    // The question shows the text as the server sent it, while `dial` gets the form that
    // `dialNumber` made of it.
    if (await ask(relayAsk(fieldText(reply.data)), ASK_OK)) dial(number);
  };

  const ajaxRe = useOneRequest(async () => {
    const reply = await employeeRefuse(win, { project_id: id });
    if (!reply) return;
    if (isSuccess(reply)) reloadProject();
    else toastMessage(reply);
  });
  const refuse = async () => {
    if (await ask(tender ? TEXTS.refuseTenderAsk : TEXTS.refuseAsk)) await ajaxRe.run();
  };

  // A tender is accepted by its own request and reloads the window. Any other project hands its
  // name over and opens the finished screen.
  const acceptRequest = useOneRequest(async () => {
    if (tender) {
      const reply = await acceptanceInspection(win, { project_id: id }, systemError);
      if (!reply) return;
      if (isSuccess(reply)) win.reload();
      else toast(TEXTS.acceptFailed);
      return;
    }
    const reply = await employeeResult(win, { project_id: id }, systemError);
    if (!reply) return;
    if (!isSuccess(reply)) {
      toastMessage(reply);
      return;
    }
    setData('project_name', fieldText(project?.project_name));
    open(screens.acceptFinished);
  });
  const accept = async () => {
    if (await ask(tender ? TEXTS.acceptTenderAsk : TEXTS.acceptAsk)) await acceptRequest.run();
  };

  const evaluate = () => {
    // The project's id and name come from the handover store, where `useProjectDetail` puts
    // `projectName` after each successful load. Only the provider's id is read from the record.
    setData('evaluate_project_id', getData('employer_project_id', false));
    setData('evaluate_project_name', getData('projectName', false));
    setData('be_evaluate_user_id', fieldText(project?.tender_user_id));
    open(screens.editComment);
  };

  const openComplaint = () => setComplaint('open');
  // Closes an open form only, so a complaint already filed stays filed. The updater form judges
  // the newest state, not the one of the render this function came from.
  const closeComplaint = () => setComplaint((c) => (c === 'open' ? 'closed' : c));

  const complaintRequest = useOneRequest(async (reason: string) => {
    const reply = await tenderWarrantyProblemApply(win, { project_id: id, mobile: fieldText(project?.employer_user_name), reasom: reason });
    // Without a successful reply the state stays as it was, so the form remains open for another
    // try.
    if (reply && isSuccess(reply)) setComplaint('filed');
  });
  const submitComplaint = async (reason: string) => {
    if (reason === '') toast(TEXTS.complaintEmpty);
    else await complaintRequest.run(reason);
  };

  const statements = () => {
    setData('employer_project_id', id);
    open(screens.statementList);
  };

  const application = async () => {
    closePopups(win);
    if (!(await ask(TEXTS.applicationAsk))) return;
    setData('employer_project_id', id);
    closePopups(win);
    // The id is stored at once, but the list opens 500 ms later through the window's own timer.
    win.setTimeout(() => open(screens.statementList), 500);
  };

  const downFile = async (index: number, url: string) => {
    /** Moves the bar of this download's own tile. */
    const onStateChanged = ({ received, total }: { received: number; total: number | null }) => {
      const percent = downloadPercent(received, total);
      // Merges into the newest map, so downloads running side by side keep each other's bars: { 0:
      // 100 } becomes { 0: 100, 2: 40 } when tile 2 reaches 40. A null percentage leaves the bar
      // where it is.
      if (percent !== null) setProgress((p) => ({ ...p, [index]: percent }));
    };
    const result = await downloadFile(settings.bankLogoUrl + url, {
      folder: 'download/',
      keepBoth: true,
      signal: win.signal,
      onProgress: onStateChanged,
    });
    // The window's signal also stops the download itself; once it is aborted, neither a toast nor
    // the document may appear.
    if (win.signal.aborted) return;
    if (result.status === 200) {
      toast(TEXTS.downloaded);
      openDocument(result.path);
    } else {
      // The status is appended to the text, so a 404 ends the message with 404.
      toast(`${TEXTS.downloadFailed}${result.status}`);
    }
  };

  const openAgreement = () => open(screens.tenderAgree);

  /** Forgets what the last project showed: the tick stays as the user set it, the rest goes with the project. */
  const forget = useCallback(() => {
    setInterim({});
    setProgress({});
    setComplaint('closed');
  }, []);

  // Of the functions returned, only `setTick` and `forget` keep their identity between renders.
  // The others are rebuilt with the current project, so an effect that depends on them would run
  // again each time.
  return {
    tick, setTick, interim, progress, complaint, forget,
    cancelProject, confirmPublish, chooseWork, tellWorkerPhone, refuse, accept, evaluate, openComplaint, closeComplaint, submitComplaint,
    statements, application, downFile, openAgreement,
  };
}

/**
 * Derived from the returned object, so a handler added there reaches the type by itself.
 */
export type DetailActions = ReturnType<typeof useDetailActions>;
