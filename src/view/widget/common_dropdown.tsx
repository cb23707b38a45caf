/*
 * Renders labelled select fields in two styles that share one layout and one inner field. Both
 * exported functions pass their props down through the labelled wrapper, which links the label to
 * the select by id, and a choice travels back up through onChanged. One style shows just what its
 * caller passes as value; the other also remembers the last choice itself.
 */
import { useId, useState } from 'react';
import { cssVar, type ColorName } from '../../utils/colors';
import { pMedium12, pMedium14 } from '../../utils/text_style';
import { AssetSvg } from './asset_svg_image';
import { verticalSpace } from './spacers';
import './common_dropdown.css';

interface DropdownFieldProps {
  /**
   * Each item serves as key, value and visible text, so the items must be distinct.
   */
  items: readonly string[];
  value?: string;
  hint: string;
  hintColor: ColorName;
  height?: number;
  /**
   * Without it the hint becomes the select's accessible name.
   */
  labelId?: string;
  onChanged: (value: string) => void;
  error?: string;
}

/**
 * The pill drop-down: a native <select> under the pill's look, so phones open
 * their own picker and keyboards and screen readers get a real list box. The
 * hint is an empty first option that cannot be chosen again.
 */
function DropdownField({ items, value, hint, hintColor, height, labelId, onChanged, error }: DropdownFieldProps) {
  const errorId = useId();
  // A value that is not among the items counts as no choice, so the hint shows in its own font and
  // colour.
  const chosen = value !== undefined && items.includes(value) ? value : '';
  return (
    <div className="common-dropdown">
      <div className="common-dropdown__field" style={{ height }}>
        <select
          className={`${chosen ? pMedium14 : pMedium12} common-dropdown__select`}
          style={chosen ? undefined : { color: cssVar(hintColor) }}
          value={chosen}
          aria-labelledby={labelId}
          aria-label={labelId ? undefined : hint}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={(event) => onChanged(event.currentTarget.value)}
        >
          <option value="" disabled hidden>
            {hint}
          </option>
          {items.map((item) => (
            <option key={item} value={item}>
              {item}
            </option>
          ))}
        </select>
        <AssetSvg path="assets/svg/drop_down.svg" color={cssVar('cLabel')} className="common-dropdown__arrow" />
      </div>
      {error && (
        <p id={errorId} className={`${pMedium12} field-error`}>
          {error}
        </p>
      )}
    </div>
  );
}

interface CommonDropdownProps {
  label: string;
  items: readonly string[];
  onChanged: (value: string) => void;
  value?: string;
  /** The check's message, shown under the field (after `validate`). */
  error?: string;
}

/**
 * Keeps no state: the caller must store what onChanged reports and pass it back as value, or the
 * select goes back to what it showed before.
 */
export function commonDropdownButtonWidget({ label, items, onChanged, value, error }: CommonDropdownProps) {
  return <LabelledDropdown label={label} labelColor="cLabel" gap={15} items={items} onChanged={onChanged} value={value} hint="Select option" hintColor="cHintFont" error={error} />;
}

interface HintDropdownProps {
  hint: string;
  label: string;
  items: readonly string[];
  onChanged: (value: string) => void;
  /** The chosen item, when a controller keeps it; otherwise the field starts empty and shows the last choice. */
  value?: string;
}

/**
 * Returns an element rather than calling HintDropdown directly, so the state hook belongs to that
 * component and not to whoever calls this function.
 */
export function commonHintDropdownWidget(props: HintDropdownProps) {
  return <HintDropdown {...props} />;
}

function HintDropdown({ hint, label, items, onChanged, value }: HintDropdownProps) {
  // Used just while the caller passes no value; a passed value wins.
  const [own, setOwn] = useState<string | undefined>();
  return (
    <LabelledDropdown
      label={label}
      labelColor="cDarkGreyFont"
      gap={10}
      height={55}
      items={items}
      value={value ?? own}
      hint={hint}
      hintColor="cDarkGreyFont"
      onChanged={(chosen) => {
        // Stored even when the caller supplies a value, so this choice shows if that value later
        // becomes undefined.
        setOwn(chosen);
        onChanged(chosen);
      }}
    />
  );
}

/**
 * With a blank label no element carries the id, so it is withheld from the field as well;
 * otherwise aria-labelledby would point at nothing.
 */
function LabelledDropdown({ label, labelColor, gap, ...field }: Omit<DropdownFieldProps, 'labelId'> & { label: string; labelColor: ColorName; gap: number }) {
  const labelId = useId();
  return (
    <div className="labelled-dropdown">
      {label === '' ? <div /> : <span id={labelId} className={pMedium12} style={{ color: cssVar(labelColor) }}>{label}</span>}
      {verticalSpace(gap)}
      <DropdownField {...field} labelId={label === '' ? undefined : labelId} />
    </div>
  );
}
