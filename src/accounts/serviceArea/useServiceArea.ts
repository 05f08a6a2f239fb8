import { useLayoutEffect, useRef, useState } from 'react';
import { useHost } from '../../platform/host';
import type { AppWindow } from '../../platform/host/types';
import { getData, setData } from '../../core/handover';
import { hideMineLoading, navButtonBack, showMineLoading } from '../../core/windows';
import { closedChoice, NO_CHOICE, openedChoice, tapItem, TOO_MANY_PROVINCES, type AreaChoice } from './areaChoice';
import { itemsOf, loadAreaTree, type AreaItem, type AreaProvince } from './areaTree';

/** The busy step before the picker shows, and the one before the profile shows again. */
export const OPEN_MS = 400;
export const CLOSE_MS = 200;

/** profile: the profile section shows; opening: neither, under the busy indicator; picker and closing: the picker. */
type Step = 'profile' | 'opening' | 'picker' | 'closing';

export interface ServiceArea {
  /** The text of the profile's "服务区域" row. */
  rowText: string;
  profileShown: boolean;
  pickerShown: boolean;
  provinces: readonly AreaProvince[];
  current: AreaProvince | null;
  items: readonly AreaItem[];
  choice: AreaChoice;
  open(): void;
  close(): void;
  chooseProvince(p: AreaProvince): void;
  tap(it: AreaItem): void;
}

/**
 * The service-area picker of the personal-information screen: a second section that replaces the
 * profile while it shows. Its choice lives in the row's text and in hand-over keys only.
 */
export function useServiceArea(win: AppWindow): ServiceArea {
  const host = useHost();
  const [provinces, setProvinces] = useState<readonly AreaProvince[]>([]);
  const [currentId, setCurrentId] = useState('');
  const [choice, setChoice] = useState<AreaChoice>(NO_CHOICE);
  const [rowText, setRowText] = useState('');
  const [step, setStep] = useState<Step>('profile');
  const pendingStep = useRef<(() => void) | null>(null);
  const backRouting = useRef<(() => void) | null>(null);
  const closeRef = useRef<() => void>(() => {});
  /** The service-area data (a large file) is read when the picker first opens, not with the screen. */
  const treeAsked = useRef(false);

  const loadTree = () => {
    if (treeAsked.current) return;
    treeAsked.current = true;
    void loadAreaTree(win).then((tree) => {
      if (tree.length === 0) treeAsked.current = false;
      setProvinces(tree);
      setCurrentId(tree[0]?.region_id ?? '');
    });
  };

  const runAfter = (ms: number, next: () => void) => {
    pendingStep.current?.();
    const cancel = win.setTimeout(() => {
      pendingStep.current = null;
      next();
    }, ms);
    pendingStep.current = () => {
      cancel();
      pendingStep.current = null;
      hideMineLoading(win);
    };
  };

  const open = () => {
    loadTree();
    showMineLoading(win);
    setStep('opening');
    runAfter(OPEN_MS, () => {
      hideMineLoading(win);
      setStep('picker');
    });
    backRouting.current = navButtonBack(win, () => closeRef.current());
    setChoice(openedChoice(choice, rowText, { regionID: getData('regionID', false), proID: getData('proID', false) }));
  };

  const close = () => {
    const closed = closedChoice(choice);
    setData('region', closed.region);
    showMineLoading(win);
    setStep('closing');
    runAfter(CLOSE_MS, () => {
      hideMineLoading(win);
      setStep('profile');
    });
    setRowText(closed.rowText);
    setData('regionID', closed.regionID);
    setData('proID', closed.proID);
    backRouting.current?.();
    backRouting.current = null;
    win.setSwipeBack(true);
  };

  useLayoutEffect(() => {
    closeRef.current = close;
  });

  const current = provinces.find((p) => p.region_id === currentId) ?? null;

  const tap = (it: AreaItem) => {
    if (!current) return;
    const next = tapItem(choice, provinces, current, it);
    if (next === TOO_MANY_PROVINCES) host.ui.toast(TOO_MANY_PROVINCES, 'short');
    else setChoice(next);
  };

  return {
    rowText,
    profileShown: step === 'profile',
    pickerShown: step === 'picker' || step === 'closing',
    provinces,
    current,
    items: current ? itemsOf(current) : [],
    choice,
    open,
    close,
    chooseProvince: (p) => setCurrentId(p.region_id),
    tap,
  };
}
