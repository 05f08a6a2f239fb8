/** One of the phone's share services (text message is addressed by the id "SMS" alone). */
export interface ShareService {
  readonly id: string;
  /** Whether the service already holds the user's authorisation. */
  readonly authenticated: boolean;
  authorize(onSuccess: () => void, onFailure: (error: unknown) => void): void;
}

/** What an implementation supplies: the services found at start, the share routine and two reporters. */
export interface ShareRoutines {
  services: readonly ShareService[];
  shareMessage(target: ShareService | 'SMS', extra: unknown): void;
  /** Tells the user. */
  report(text: string): void;
  /** Writes to the debug log. */
  note(text: string): void;
}

/** Shares through the service `id`, asking for authorisation first when the service has none. */
export function shareAction(routines: ShareRoutines, id: string | undefined, extra: unknown): void {
  if (id === 'SMS') {
    routines.shareMessage('SMS', extra);
    return;
  }
  const service = id ? routines.services.find((s) => s.id === id) : undefined;
  if (!service) {
    routines.report('无效的分享服务！');
    return;
  }
  if (service.authenticated) {
    routines.note('---已授权---');
    routines.shareMessage(service, extra);
    return;
  }
  routines.note('---未授权---');
  service.authorize(
    () => routines.shareMessage(service, extra),
    () => routines.report('认证授权失败'),
  );
}
