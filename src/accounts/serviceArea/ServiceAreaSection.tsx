/*
 * Renders the picker's two columns from the `area` object and holds no choice of its own. Tapping
 * a province or an item calls back into `area`; the new `current` and `choice` arrive with the
 * next render, where badges and ticks are worked out afresh. The header's back action and the 确定
 * button both run `area.close`, so leaving either way keeps the choice.
 */
import { useLayoutEffect, useRef } from 'react';
import { Badge } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import { ScreenHeader } from '../../core/common';
import { badgeCount, isChosen } from './areaChoice';
import type { ServiceArea } from './useServiceArea';
import './serviceArea.css';

/** The picker: provinces with their count badges on the left, the chosen province's items on the right. */
export function ServiceAreaSection({ area }: { area: ServiceArea }) {
  const items = useRef<HTMLDivElement>(null);
  // Undefined until the region tree has loaded; no province is marked then and the right column is
  // empty.
  const currentId = area.current?.region_id;

  // The items column is one element reused for all provinces, so its scroll offset would carry
  // over to the next list. Resetting it in a layout effect happens before the paint. Keyed on the
  // id, it leaves the offset alone when an item is tapped.
  useLayoutEffect(() => {
    if (items.current) items.current.scrollTop = 0;
  }, [currentId]);

  return (
    <section className="service-area" aria-label="服务区域">
      <ScreenHeader
        title="服务区域"
        onBack={area.close}
        right={
          <button type="button" className="service-area-confirm" onClick={area.close}>
            确定
          </button>
        }
      />
      <p className="service-area-tip">请选择服务区域（可多选）</p>
      <div className="service-area-columns">
        <div className="service-area-provinces" role="list" aria-label="省份">
          {area.provinces.map((p) => {
            // Province ids are stored once per chosen item: ['130000', '110000', '130000'] gives
            // 河北省 a 2, and a province not in the list gets 0 and no badge.
            const count = badgeCount(area.choice, p.region_id);
            return (
              <button
                key={p.region_id}
                type="button"
                role="listitem"
                className={`service-area-province${p.region_id === currentId ? ' current' : ''}`}
                aria-current={p.region_id === currentId}
                onClick={() => area.chooseProvince(p)}
              >
                <span className="service-area-province-name">{p.region_name}</span>
                {count > 0 && <Badge className="service-area-badge" content={String(count)} />}
              </button>
            );
          })}
        </div>
        <div className="service-area-items" ref={items} role="list" aria-label={area.current?.region_name}>
          {area.items.map((it) => {
            const chosen = isChosen(area.choice, it.region_id);
            return (
              <button
                key={it.region_id}
                type="button"
                role="listitem"
                className={`service-area-item${chosen ? ' chosen' : ''}`}
                aria-pressed={chosen}
                onClick={() => area.tap(it)}
              >
                <span>{it.region_name}</span>
                {chosen && <CheckOutline className="service-area-tick" />}
              </button>
            );
          })}
        </div>
      </div>
    </section>
  );
}
