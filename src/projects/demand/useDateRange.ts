import { useState } from 'react';
import type { Host } from '../../platform/host/types';
import { chooseSide, confirmRange, initialRange, rangeText, turnWheels, type Side } from './dateRange';

/** The service-date picker of the form: its two texts, the side the wheels set, and the accepted pair. */
export function useDateRange(host: Host, today: Date) {
  const [state, setState] = useState(() => initialRange(today));
  const [open, setOpen] = useState(false);
  const [accepted, setAccepted] = useState<{ begin: string; end: string } | null>(null);

  const show = () => {
    setState((now) => chooseSide(now, 'begin'));
    setOpen(true);
  };

  const confirm = () => {
    const outcome = confirmRange(state);
    setState(outcome.state);
    if (!outcome.done) {
      if (outcome.toast) host.ui.toast(outcome.toast, 'short');
      return;
    }
    setAccepted({ begin: outcome.begin, end: outcome.end });
    setOpen(false);
  };

  return {
    state,
    open,
    accepted,
    /** The form row's text: "请选择" until a pair is accepted. */
    text: accepted ? rangeText(accepted.begin, accepted.end) : null,
    show,
    close: () => setOpen(false),
    choose: (side: Side) => setState((now) => chooseSide(now, side)),
    turn: (wheels: Date) => setState((now) => turnWheels(now, wheels)),
    confirm,
  };
}
