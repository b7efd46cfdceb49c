/*
 * Draws the sheet in which a user orders and narrows a list, and hands every edit straight to its
 * owner. The dialog object holds the sort and filter, SheetContent reads them from it while
 * rendering, and the layouts below show a part each and pass edits upward through callbacks. An
 * edit is written into the shared object first, then reported, then followed by a new render,
 * because React cannot notice a field changing inside an object it already has. The search text
 * and the slider knobs also keep state of their own in the DOM, so clearing the name and refusing
 * a range have to bring them back in line by hand.
 */
import { IonRippleEffect } from '@/ui/shared/component/ionic';
import { LazyIonRange } from '@/ui/shared/component/lazy/lazy_ion_components';
import { type CSSProperties, Suspense, useEffect, useReducer, useRef } from 'react';
import { getFormattedDate } from '@/data/extension/date_time_extension';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { type AppColors, blackColor, cssColor, primaryColor, withAlpha } from '@/ui/res/app_colors';
import { BaseBottomSheetDialog } from '@/ui/shared/base/app_dialog';
import { AppIcon, materialIcon } from '@/ui/shared/component/app_icon';
import { CustomText } from '@/ui/shared/component/custom_text';
import { UnderlineDecoration } from '@/ui/shared/component/underline_decoration';
import { showCustomDatePicker } from '@/ui/shared/extension/picker_extension';
import type { ViewContext } from '@/ui/shared/navigation/view_context';
import type { QueueletFilter } from '@/ui/shared/sorting/queuelet_filter';
import { type QueueletSort, type SortOrder, type SortType, getSortTypeTextRes } from '@/ui/shared/sorting/queuelet_sort';

/**
 * Applied as a minimum height with border-box sizing, so the 40px of vertical padding counts
 * towards the 492 and taller content can still stretch the sheet.
 */
const SHEET_CONTENT_HEIGHT = 492;

/**
 * The sort and filter sheet of the list tabs. It changes the sort and the filter it is given in
 * place and reports each change at once; closing it keeps what was set.
 */
export class DisplayQueueletBottomSheetDialog extends BaseBottomSheetDialog {
  /**
   * The callbacks receive the very objects passed in here, not copies. A receiver that compares
   * references to detect a change sees the same object each time and has to look at the fields.
   */
  constructor(
    readonly filter: QueueletFilter,
    readonly onFilter: (filter: QueueletFilter) => void,
    readonly sort: QueueletSort,
    readonly onSort: (sort: QueueletSort) => void,
    readonly sortTypes: readonly SortType[],
    readonly sortOrders: readonly SortOrder[],
  ) {
    super();
  }

  /**
   * Passes the dialog itself rather than its fields, so the content reaches the shared objects and
   * the report callbacks through one prop.
   */
  dialogContent(colors: AppColors, localizations: AppLocalizations, context: ViewContext) {
    return <SheetContent dialog={this} colors={colors} localizations={localizations} context={context} />;
  }
}

function SheetContent({ dialog, colors, localizations, context }: {
  dialog: DisplayQueueletBottomSheetDialog;
  colors: AppColors;
  localizations: AppLocalizations;
  context: ViewContext;
}) {
  // The count itself is never read. Raising it gives React a new state value, which forces a
  // render although sort and filter keep their identity.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { sort, filter } = dialog;
  // The order matters: apply writes the field before onSort runs, so the owner reads the new
  // value, and the rebuild then moves the highlight to the chosen button.
  const changeSort = (apply: () => void) => {
    apply();
    dialog.onSort(sort);
    rebuild();
  };
  // Same sequence as changeSort. There is no delay or grouping, so typing "ab" calls onFilter
  // twice, first with titleSearch "a" and then with "ab".
  const changeFilter = (apply: () => void) => {
    apply();
    dialog.onFilter(filter);
    rebuild();
  };
  return (
    <div data-testid="queuelet-sheet" style={{ minHeight: `${SHEET_CONTENT_HEIGHT}px`, padding: '16px 16px 24px', display: 'flex', flexDirection: 'column', gap: '16px', boxSizing: 'border-box' }}>
      <div>
        <UnderlineDecoration color={primaryColor}>
          <CustomText text={localizations.organizeYourQueuelet} style="title" />
        </UnderlineDecoration>
      </div>
      <SortLayout
        sort={sort}
        sortTypes={dialog.sortTypes}
        sortOrders={dialog.sortOrders}
        colors={colors}
        localizations={localizations}
        onOrder={(order) => changeSort(() => (sort.order = order))}
        onType={(type) => changeSort(() => (sort.type = type))}
      />
      <NameFilterLayout
        filter={filter}
        colors={colors}
        localizations={localizations}
        onText={(text) => changeFilter(() => (filter.titleSearch = text))}
        onClear={() => changeFilter(() => (filter.titleSearch = ''))}
      />
      <DateFilterLayout
        filter={filter}
        colors={colors}
        localizations={localizations}
        context={context}
        onStart={(d) => changeFilter(() => (filter.startDate = d))}
        onEnd={(d) => changeFilter(() => (filter.endDate = d))}
      />
      <RateFilterLayout
        filter={filter}
        localizations={localizations}
        onRange={(low, high) => {
          // A range of one value cannot be set: the previous range stays.
          if (low === high) {
            // The filter is untouched and onFilter stays silent, yet a render is still needed: it
            // runs the effect in RateFilterLayout that moves the knobs back. With 3 to 7 set and
            // the lower knob reporting 4, 5, 6 and 7 in turn, the last step is refused and the
            // range rests at 6 to 7.
            rebuild();
            return;
          }
          changeFilter(() => {
            // Both ends are written before the single report, so the owner never sees a new low
            // beside an old high. Rounding keeps whole numbers in the filter and in the two labels
            // under the slider.
            filter.lowRate = Math.round(low);
            filter.highRate = Math.round(high);
          });
        }}
      />
    </div>
  );
}

/**
 * Holds no state: the marked buttons are worked out from sort during each render, so they move
 * only when SheetContent renders again after a change. The choices offered are the caller's lists,
 * in the caller's order.
 */
function SortLayout({ sort, sortTypes, sortOrders, colors, localizations, onOrder, onType }: {
  sort: QueueletSort;
  sortTypes: readonly SortType[];
  sortOrders: readonly SortOrder[];
  colors: AppColors;
  localizations: AppLocalizations;
  onOrder: (order: SortOrder) => void;
  onType: (type: SortType) => void;
}) {
  return (
    <div data-testid="sort-layout">
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: '8px' }}>
        <CustomText text={localizations.sortBy} style="boldBody" />
        <div role="radiogroup" style={{ display: 'flex', borderRadius: '8px', overflow: 'hidden' }}>
          {sortOrders.map((order) => {
            // One order is marked at a time, hence the radio roles. The label and icon test for
            // 'ascending' alone, so another order value would be drawn as descending.
            const selected = sort.order === order;
            return (
              <button
                key={order}
                type="button"
                role="radio"
                aria-checked={selected}
                aria-label={order === 'ascending' ? localizations.a11ySortAscending : localizations.a11ySortDescending}
                data-testid={`sort-order-${order}`}
                className="app-plain-button"
                onClick={() => onOrder(order)}
                style={{ width: '48px', height: '36px', display: 'flex', alignItems: 'center', justifyContent: 'center', background: cssColor(selected ? primaryColor : colors.cardBackgroundColor) }}
              >
                <AppIcon icon={materialIcon(order === 'ascending' ? 'trending_up' : 'trending_down')} color={selected ? blackColor : colors.onBackgroundColor} size={22} />
              </button>
            );
          })}
        </div>
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gridAutoRows: '36px', gap: '8px' }}>
        {sortTypes.map((type) => {
          // Tapping the type that is already chosen is not filtered out; it reports the same sort
          // again. Types flow three to a row, so five of them take two rows, 36 + 8 + 36 = 80px
          // high.
          const selected = sort.type === type;
          return (
            <button
              key={type}
              type="button"
              aria-pressed={selected}
              data-testid={`sort-type-${type}`}
              className="app-plain-button ion-activatable"
              onClick={() => onType(type)}
              style={{ borderRadius: '8px', padding: '0 6px', minWidth: 0, background: cssColor(selected ? primaryColor : colors.cardBackgroundColor) }}
            >
              <CustomText text={getSortTypeTextRes(type, localizations)} style={selected ? 'blackBoldBody2' : 'boldBody2'} maxLines={1} overflow="ellipsis" align="center" />
              <IonRippleEffect />
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Shared by the search box and both date boxes so that they look alike. The zero minWidth lets a
 * box shrink below its text inside a flex row; without it a long date or hint would push the row
 * wider instead of ending in an ellipsis.
 */
function fieldStyle(colors: AppColors): CSSProperties {
  return {
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    minHeight: '48px',
    padding: '0 8px 0 12px',
    background: cssColor(colors.cardBackgroundColor),
    borderBottom: `2px solid ${cssColor(primaryColor)}`,
    borderRadius: '4px 4px 0 0',
    boxSizing: 'border-box',
    minWidth: 0,
  };
}

/**
 * The button shows nothing but an icon, so the label is what a screen reader announces. Callers
 * render it just when there is something to clear.
 */
function ClearButton({ onClick, testId, label }: { onClick: () => void; testId: string; label: string }) {
  return (
    <button type="button" className="app-plain-button" data-testid={testId} aria-label={label} onClick={onClick} style={{ width: '32px', height: '32px', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <AppIcon icon={materialIcon('close')} color={primaryColor} size={20} />
    </button>
  );
}

/**
 * The input is uncontrolled: the browser owns the text, and each keystroke is copied to the filter
 * through onText. Renders therefore do not rewrite what is being typed, but a change to
 * titleSearch made elsewhere does not appear in the box either.
 */
function NameFilterLayout({ filter, colors, localizations, onText, onClear }: {
  filter: QueueletFilter;
  colors: AppColors;
  localizations: AppLocalizations;
  onText: (text: string) => void;
  onClear: () => void;
}) {
  // The text controller: made once with the filter's search, kept while the sheet is open.
  const input = useRef<HTMLInputElement>(null);
  // A null search becomes an empty string. Keeping the first value in a ref holds defaultValue
  // constant while titleSearch changes with the typing.
  const initial = useRef(filter.titleSearch ?? '');
  const body = 'app-text-field';
  return (
    <div data-testid="name-filter">
      <CustomText text={localizations.filterName} style="boldBody" cssStyle={{ marginBottom: '8px' }} />
      <label style={fieldStyle(colors)}>
        <AppIcon icon={materialIcon('search')} color={colors.onBackgroundColor} size={22} />
        <input
          ref={input}
          className={body}
          data-testid="name-filter-input"
          type="text"
          defaultValue={initial.current}
          placeholder={localizations.filterNameHint}
          onInput={(e) => onText(e.currentTarget.value)}
          style={{ flex: 1, minWidth: 0, caretColor: cssColor(primaryColor), color: cssColor(colors.onBackgroundColor), ['--hint-color' as string]: cssColor(colors.hintColor) }}
        />
        {filter.titleSearch !== null && filter.titleSearch !== '' && (
          <ClearButton
            testId="name-filter-clear"
            label={localizations.a11yClearField(localizations.filterName)}
            onClick={() => {
              // Emptying the filter alone would leave the old text on screen, since defaultValue
              // no longer acts once the input exists. Setting value from code fires no input
              // event, so onText does not run and onClear has to report the change.
              if (input.current !== null) input.current.value = '';
              onClear();
            }}
          />
        )}
      </label>
    </div>
  );
}

/**
 * Null stands for no date: the hint takes the place of the value and the clear button disappears.
 * Picking and clearing are sibling buttons, so a tap on clear does not also open the picker.
 */
function DateField({ value, hint, testId, colors, localizations, onPick, onClear }: {
  value: Date | null;
  hint: string;
  testId: string;
  colors: AppColors;
  localizations: AppLocalizations;
  onPick: () => void;
  onClear: () => void;
}) {
  return (
    <div style={{ ...fieldStyle(colors), flex: 1 }}>
      <button type="button" className="app-plain-button" data-testid={testId} onClick={onPick} style={{ flex: 1, minWidth: 0, height: '46px', textAlign: 'start' }}>
        {value === null ? (
          <CustomText text={hint} style="hintBody" maxLines={1} overflow="ellipsis" />
        ) : (
          <CustomText text={getFormattedDate(value, localizations.localeName)} style="body" maxLines={1} overflow="ellipsis" />
        )}
      </button>
      {value !== null && <ClearButton testId={`${testId}-clear`} label={localizations.a11yClearField(hint)} onClick={onClear} />}
    </div>
  );
}

/**
 * Clearing a date sends null through the same callback that a picked day uses, so both go through
 * changeFilter and are reported alike.
 */
function DateFilterLayout({ filter, colors, localizations, context, onStart, onEnd }: {
  filter: QueueletFilter;
  colors: AppColors;
  localizations: AppLocalizations;
  context: ViewContext;
  onStart: (d: Date | null) => void;
  onEnd: (d: Date | null) => void;
}) {
  // Serves both fields; help is the text handed to the picker and then is the callback for the
  // chosen end of the period. The click handlers discard the promise with void, as nothing waits
  // for it.
  const pick = async (help: string, then: (d: Date) => void) => {
    // The view can go away while the picker is open, so isMounted is asked after the await and not
    // before it. A day that arrives too late is dropped without touching the filter.
    const day = await showCustomDatePicker(context, localizations, colors, primaryColor, help);
    // Cancelling changes nothing.
    if (day !== null && context.isMounted()) then(day);
  };
  return (
    <div data-testid="date-filter">
      <CustomText text={localizations.filterDateLabel} style="boldBody" cssStyle={{ marginBottom: '8px' }} />
      <div style={{ display: 'flex', gap: '16px' }}>
        <DateField value={filter.startDate} hint={localizations.filterStartDate} testId="date-filter-start" colors={colors} localizations={localizations}
          onPick={() => void pick(localizations.filterStartDateHelp, onStart)} onClear={() => onStart(null)} />
        <DateField value={filter.endDate} hint={localizations.filterEndDate} testId="date-filter-end" colors={colors} localizations={localizations}
          onPick={() => void pick(localizations.filterEndDateHelp, onEnd)} onClear={() => onEnd(null)} />
      </div>
    </div>
  );
}

/**
 * The labels read the filter and not the slider, so during a refused move they keep showing the
 * range that is really set.
 */
function RateFilterLayout({ filter, localizations, onRange }: {
  filter: QueueletFilter;
  localizations: AppLocalizations;
  onRange: (low: number, high: number) => void;
}) {
  // Stays null while the lazily loaded slider is replaced by its fallback. The effect then skips
  // its work, and the value prop sets the knobs when the slider appears.
  const range = useRef<HTMLIonRangeElement>(null);
  // The slider keeps its own knob positions; put them back on the filter's range after each change.
  useEffect(() => {
    // The effect has no dependency list on purpose. A refused range leaves lowRate and highRate as
    // they were, so an effect depending on them would not run and both knobs would stay on the
    // same spot.
    if (range.current !== null) range.current.value = { lower: filter.lowRate, upper: filter.highRate };
  });
  return (
    <div data-testid="rate-filter">
      <CustomText text={localizations.filterRate} style="boldBody" />
      <Suspense fallback={<div style={{ height: '40px' }} />}>
      <LazyIonRange
        ref={range}
        data-testid="rate-filter-range"
        dualKnobs
        min={0}
        max={10}
        step={1}
        snaps
        ticks={false}
        value={{ lower: filter.lowRate, upper: filter.highRate }}
        onIonInput={(e) => {
          // An Ionic range reports a plain number with one knob and a lower and upper pair with
          // two. The check narrows the type to the pair that dualKnobs produces.
          const v = e.detail.value;
          if (typeof v === 'object') onRange(v.lower, v.upper);
        }}
        style={{
          '--bar-background': cssColor(withAlpha(primaryColor, 80)),
          '--bar-background-active': cssColor(primaryColor),
          '--knob-background': cssColor(primaryColor),
          '--bar-height': '4px',
          '--height': '40px',
          padding: '0 10px',
        } as CSSProperties}
      />
      </Suspense>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <CustomText text={String(filter.lowRate)} style="body" testId="rate-filter-low" />
        <CustomText text={String(filter.highRate)} style="body" testId="rate-filter-high" />
      </div>
    </div>
  );
}
