import { useRef } from 'react';
import type { Argb } from '@/ui/res/app_colors';
import type { IconData } from '@/ui/shared/component/app_icon';
import { CustomBottomSheetButton, CustomBottomSheetIconButton } from '@/ui/shared/component/buttons';

/**
 * The add sheets' two ways out: add to watch, or add as seen and rate it. The first tap adds and the
 * sheet closes; a second tap while it goes adds nothing.
 */
export function AddSheetActions({ accent, addText, rateIcon, rateLabel, testIdPrefix, canAdd = true, onAdd }: {
  accent: Argb;
  addText: string;
  rateIcon: IconData;
  rateLabel: string;
  /** `add-movie` gives `add-movie-button` and `add-movie-rate-button`. */
  testIdPrefix: string;
  canAdd?: boolean;
  onAdd: (rateAfterAdding: boolean) => void;
}) {
  const added = useRef(false);
  const add = (rateAfterAdding: boolean) => {
    if (!canAdd || added.current) return;
    added.current = true;
    onAdd(rateAfterAdding);
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <div style={{ flex: 1 }}>
        <CustomBottomSheetButton color={accent} text={addText} onPressed={() => add(false)} testId={`${testIdPrefix}-button`} />
      </div>
      <CustomBottomSheetIconButton color={accent} icon={rateIcon} onPressed={() => add(true)} label={rateLabel} testId={`${testIdPrefix}-rate-button`} />
    </div>
  );
}
