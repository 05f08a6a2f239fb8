import { ScreenHeader, useScreen } from '../../core/common';
import { GuaranteeArt } from './GuaranteeArt';

/** "施工保障": one full-width picture of what the platform guarantees. */
export default function ConstructionGuarantee() {
  const win = useScreen();
  return (
    <div className="page-fill" data-testid={win.id}>
      <ScreenHeader title="施工保障" />
      <GuaranteeArt />
    </div>
  );
}
