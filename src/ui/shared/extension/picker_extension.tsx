import { LazyIonDatetime } from '@/ui/shared/component/lazy/lazy_ion_components';
import { Suspense, useRef, useState } from 'react';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { type AppColors, type Argb, cssColor, movieColor, tvShowColor } from '@/ui/res/app_colors';
import { CustomText } from '@/ui/shared/component/custom_text';
import type { ViewContext } from '@/ui/shared/navigation/view_context';

const pad = (n: number) => String(n).padStart(2, '0');
// "253, 179, 58": the form the toolkit's translucent tints (focus ring, ripple) take a colour in.
const rgbTriplet = (color: Argb) => `${Math.floor(color / 0x10000) % 256}, ${Math.floor(color / 0x100) % 256}, ${color % 256}`;
/** "2024-05-01": a local day as the date picker takes it. */
export const isoDay = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The picker's "YYYY-MM-DD…" value as local midnight; never `new Date(text)`, which reads UTC. */
export function parsePickedDay(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (m === null) return null;
  return new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
}

/** The picker's "…HH:mm" value as hours and minutes. */
export function parsePickedTime(value: string): { hour: number; minute: number } | null {
  const m = /(?:T|^)(\d{2}):(\d{2})/.exec(value);
  if (m === null) return null;
  return { hour: Number(m[1]), minute: Number(m[2]) };
}

/** The days the reminder picker offers: today to 1 January of the year after next. */
export function notificationPickerRange(now: Date): { first: string; last: string } {
  return { first: isoDay(now), last: `${now.getFullYear() + 2}-01-01` };
}

export const CUSTOM_PICKER_FIRST_DAY = '1950-01-01';
export const CUSTOM_PICKER_LAST_DAY = '2050-01-01';

interface PickerOptions {
  readonly presentation: 'date' | 'time';
  readonly min?: string;
  readonly max?: string;
  readonly helpText: string;
  readonly primary: Argb;
}

function PickerDialog({ options, colors, localizations, onDone }: {
  options: PickerOptions;
  colors: AppColors;
  localizations: AppLocalizations;
  onDone: (value: string | null) => void;
}) {
  const now = new Date();
  const [value, setValue] = useState(options.presentation === 'date' ? isoDay(now) : `${isoDay(now)}T${pad(now.getHours())}:${pad(now.getMinutes())}`);
  const datetime = useRef<HTMLIonDatetimeElement>(null);
  // The element holds the pick as soon as the wheel or the day settles; the state may not be drawn yet.
  const picked = () => {
    const current = datetime.current?.value;
    return typeof current === 'string' ? current : value;
  };
  const dark = colors.isDarkModeEnabled;
  const vars = {
    '--app-picker-primary': cssColor(options.primary),
    '--app-picker-primary-rgb': rgbTriplet(options.primary),
    '--app-picker-on-primary': dark ? '#000000' : '#ffffff',
    '--app-picker-on-primary-rgb': dark ? '0, 0, 0' : '255, 255, 255',
    '--background': dark ? cssColor(colors.cardBackgroundColor) : '#ffffff',
    '--background-rgb': dark ? '49, 49, 61' : '255, 255, 255',
    '--ion-text-color': dark ? '#ffffff' : '#000000',
    '--ion-text-color-rgb': dark ? '255, 255, 255' : '0, 0, 0',
    '--ion-text-color-step-350': dark ? '#c8c8c8' : '#595959',
    '--ion-text-color-step-500': dark ? '#9a9a9a' : '#808080',
    '--ion-background-color-step-300': dark ? '#44444f' : '#edeef0',
    color: dark ? '#ffffff' : '#000000',
  } as React.CSSProperties;
  // The dialog shows once the picker's code is in: never a frame without its calendar.
  return (
    <Suspense fallback={null}>
    <div data-testid="date-picker" style={{ ...vars, background: vars['--background' as keyof React.CSSProperties] as string, padding: '16px 8px 8px' }}>
      <div style={{ padding: '0 16px 8px' }}>
        <CustomText text={options.helpText} style="body2" color={dark ? 0xffffffff : 0xff000000} />
      </div>
      <LazyIonDatetime
        ref={datetime}
        color="picker"
        presentation={options.presentation}
        locale={localizations.localeName}
        min={options.min}
        max={options.max}
        value={value}
        firstDayOfWeek={1}
        // Set on the element itself: the picker's own defaults would win over inherited values.
        style={vars}
        onIonChange={(e) => {
          const v = e.detail.value;
          if (typeof v === 'string') setValue(v);
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', padding: '8px' }}>
        <button type="button" className="app-text-button" data-testid="picker-cancel" onClick={() => onDone(null)}>
          <CustomText text={localizations.pickerCancel} style="boldBody" color={options.primary} />
        </button>
        <button type="button" className="app-text-button" data-testid="picker-validate" onClick={() => onDone(picked())}>
          <CustomText text={localizations.pickerValidate} style="boldBody" color={options.primary} />
        </button>
      </div>
    </div>
    </Suspense>
  );
}

function openPicker(context: ViewContext, localizations: AppLocalizations, colors: AppColors, options: PickerOptions): Promise<string | null> {
  return new Promise((resolve) => {
    let answer: string | null = null;
    let closeDialog: (() => void) | null = null;
    context.openOverlay({
      kind: 'dialog',
      dismissible: true,
      onClosed: () => resolve(answer),
      render: (dialog) => {
        closeDialog = () => dialog.close();
        return (
          <PickerDialog
            options={options}
            colors={colors}
            localizations={localizations}
            onDone={(v) => {
              answer = v;
              closeDialog?.();
            }}
          />
        );
      },
    });
  });
}

/** A day for entry dates and date filters, at local midnight; null when cancelled. */
export async function showCustomDatePicker(
  context: ViewContext,
  localizations: AppLocalizations,
  colors: AppColors,
  primary: Argb,
  helpText: string,
): Promise<Date | null> {
  const v = await openPicker(context, localizations, colors, { presentation: 'date', min: CUSTOM_PICKER_FIRST_DAY, max: CUSTOM_PICKER_LAST_DAY, helpText, primary });
  return v === null ? null : parsePickedDay(v);
}

/** The time half of the reminder picker; null when cancelled. */
export async function showCustomTimePicker(
  context: ViewContext,
  localizations: AppLocalizations,
  colors: AppColors,
  isTvShow: boolean,
): Promise<{ hour: number; minute: number } | null> {
  const v = await openPicker(context, localizations, colors, {
    presentation: 'time',
    helpText: localizations.scheduleAReminder,
    primary: isTvShow ? tvShowColor : movieColor,
  });
  return v === null ? null : parsePickedTime(v);
}

/** The reminder's day and time; null when either picker is cancelled. */
export async function showNotificationDatePicker(
  context: ViewContext,
  localizations: AppLocalizations,
  colors: AppColors,
  isTvShow: boolean,
): Promise<Date | null> {
  const range = notificationPickerRange(new Date());
  const v = await openPicker(context, localizations, colors, {
    presentation: 'date',
    min: range.first,
    max: range.last,
    helpText: localizations.scheduleAReminder,
    primary: isTvShow ? tvShowColor : movieColor,
  });
  const day = v === null ? null : parsePickedDay(v);
  if (day === null || !context.isMounted()) return null;
  const time = await showCustomTimePicker(context, localizations, colors, isTvShow);
  if (time === null) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
}
