/*
 * Shows a bottom sheet in which the user narrows a region down in three steps, and hands the
 * result back through a promise. The sheet keeps just the province and city chosen so far; the
 * step on screen follows from which of the two are set, and the column shown is looked up from the
 * code of the last choice. A tap on a district ends the flow by closing the overlay with all three
 * places, so a partial choice is not reported.
 */
import { useState, type CSSProperties } from 'react';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { CityMap, ProvinceMap, RegionEntry } from './region_maps';

export interface PickedPlace {
  code: string;
  name: string;
}

export interface PickedRegion {
  province: PickedPlace;
  city: PickedPlace;
  area: PickedPlace;
}

/** Province, city and district, one column after the other; nothing when dismissed. */
export function showRegionPicker(provinces: ProvinceMap, cities: CityMap): Promise<PickedRegion | undefined> {
  // Both ways out go through `close`: a finished pick passes the region, while cancel passes
  // nothing and the promise yields undefined.
  return showOverlay<PickedRegion>((close) => <RegionPicker provinces={provinces} cities={cities} onPick={close} onCancel={() => close()} />, {
    kind: 'sheet',
  }).result;
}

type Level = 0 | 1 | 2;
const LEVEL_NAMES = ['省份', '城市', '区县'] as const;

// a column by index letter, letters in order, each letter's places in the tree's order
function byLetter(places: ReadonlyMap<string, RegionEntry>): [string, [string, RegionEntry][]][] {
  // A Map keeps its keys in insertion order, so places stay in source order inside a letter and
  // just the letters need sorting below.
  const groups = new Map<string, [string, RegionEntry][]>();
  for (const [code, entry] of places) {
    const group = groups.get(entry.alpha) ?? [];
    group.push([code, entry]);
    groups.set(entry.alpha, group);
  }
  // "#" goes after the letters whatever `localeCompare` would say: groups met as H, #, A come out
  // as A, H, #. Keys are unique, so two "#" never meet here.
  return [...groups].sort(([a], [b]) => (a === '#' ? 1 : b === '#' ? -1 : a.localeCompare(b)));
}

function RegionPicker({ provinces, cities, onPick, onCancel }: { provinces: ProvinceMap; cities: CityMap; onPick: (r: PickedRegion) => void; onCancel: () => void }) {
  const [province, setProvince] = useState<PickedPlace | undefined>();
  const [city, setCity] = useState<PickedPlace | undefined>();
  // Derived rather than stored, so the step can't disagree with the choices. Clearing the city
  // steps back from 2 to 1, and clearing both steps back to 0; the tabs above the list work this
  // way.
  const level: Level = !province ? 0 : !city ? 1 : 2;
  const pickProvince = (code: string, name: string) => {
    setProvince({ code, name });
    // A city belongs to one province, so a new province must not keep the old city, or the level
    // would jump straight to districts.
    setCity(undefined);
  };
  // Serves both lettered columns. At level 1 the tap is stored and the district column follows; at
  // level 2 it completes the region, and the check on both places also narrows their types for
  // `onPick`.
  const pick = (code: string, entry: RegionEntry) => {
    if (level === 1) setCity({ code, name: entry.name });
    else if (province && city) onPick({ province, city, area: { code, name: entry.name } });
  };
  // One map holds both lower tiers: a province code leads to its cities, a city code to its
  // districts. The assertions hold because level 1 implies a province and level 2 a city. A code
  // with no entry gives undefined, drawn as an empty column.
  const list = level === 1 ? cities.get(province!.code) : level === 2 ? cities.get(city!.code) : undefined;
  return (
    <div role="dialog" aria-label="选择地区" style={styles.panel}>
      <div style={styles.bar}>
        <button type="button" style={styles.textButton} onClick={onCancel}>
          取消
        </button>
        <span style={styles.title}>选择地区</span>
        <span style={styles.textButton} />
      </div>
      <div role="tablist" style={styles.steps}>
        {[province?.name, city?.name].map((name, i) => (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={false}
            style={{ ...styles.step, display: name ? 'block' : 'none' }}
            onClick={() => (i === 0 ? (setProvince(undefined), setCity(undefined)) : setCity(undefined))}
          >
            {name}
          </button>
        ))}
        <span role="tab" aria-selected style={{ ...styles.step, color: YuqColors.primary }}>
          {LEVEL_NAMES[level]}
        </span>
      </div>
      <div role="listbox" aria-label={LEVEL_NAMES[level]} style={styles.list}>
        {level === 0
          ? [...provinces].map(([code, name]) => (
              <button key={code} type="button" role="option" aria-selected={false} style={styles.option} onClick={() => pickProvince(code, name)}>
                {name}
              </button>
            ))
          : byLetter(list ?? new Map()).map(([letter, places]) => (
              <div key={letter}>
                <div style={styles.letter}>{letter}</div>
                {places.map(([code, entry]) => (
                  <button key={code} type="button" role="option" aria-selected={false} style={styles.option} onClick={() => pick(code, entry)}>
                    {entry.name}
                  </button>
                ))}
              </div>
            ))}
      </div>
    </div>
  );
}

/**
 * The panel has a fixed height and its bar and steps don't shrink, so the list takes what is left
 * and scrolls by itself. `textButton` has a set width because an empty span of the same style
 * balances the cancel button and keeps the title centred.
 */
const styles = {
  panel: { height: 420, background: YuqColors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, display: 'flex', flexDirection: 'column', paddingBottom: 'env(safe-area-inset-bottom)' },
  bar: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: 48, flexShrink: 0 },
  title: { fontSize: 16, fontWeight: 'bold', color: YuqColors.textPrimary },
  textButton: { width: 60, border: 'none', background: 'transparent', fontSize: 14, color: YuqColors.textSecondary },
  steps: { display: 'flex', gap: 16, padding: '0 16px 8px', borderBottom: `0.5px solid ${YuqColors.divider}`, flexShrink: 0 },
  step: { border: 'none', background: 'transparent', padding: 0, fontSize: 14, color: YuqColors.textPrimary },
  list: { flex: 1, overflowY: 'auto', padding: '0 16px' },
  letter: { fontSize: 12, color: YuqColors.textTertiary, padding: '8px 0 2px' },
  option: { display: 'block', width: '100%', textAlign: 'left', border: 'none', background: 'transparent', padding: '10px 0', fontSize: 14, color: YuqColors.textPrimary },
} satisfies Record<string, CSSProperties>;
