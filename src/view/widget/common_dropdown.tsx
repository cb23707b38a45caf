import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { pMedium12, pMedium14 } from '../../utils/text_style';
import { AssetSvg } from './asset_svg_image';
import './common_dropdown.css';

interface DropdownFieldProps {
  items: readonly string[];
  value?: string;
  hint: string;
  hintColor: string;
  height?: number;
  labelId?: string;
  onChanged: (value: string) => void;
  error?: string;
}

/** The pill drop-down shared by both labelled forms: a button and a green list under it. */
function DropdownField({ items, value, hint, hintColor, height, labelId, onChanged, error }: DropdownFieldProps) {
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const listId = useId();

  useEffect(() => {
    if (!open) return;
    const close = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);

  const choose = (item: string) => {
    setOpen(false);
    onChanged(item);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') setOpen(false);
    else if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      setOpen(true);
      const step = event.key === 'ArrowDown' ? 1 : -1;
      setActive((index) => (index + step + items.length) % items.length);
    } else if ((event.key === 'Enter' || event.key === ' ') && open) {
      event.preventDefault();
      choose(items[active]);
    }
  };

  return (
    <div className="common-dropdown" ref={root}>
      <button
        type="button"
        className="common-dropdown__field"
        style={{ height }}
        role="combobox"
        aria-expanded={open}
        aria-controls={listId}
        aria-labelledby={labelId}
        onClick={() => setOpen(!open)}
        onKeyDown={onKeyDown}
      >
        {value ? (
          <span className={`${pMedium14} common-dropdown__value`}>{value}</span>
        ) : (
          <span className={`${pMedium12} common-dropdown__value`} style={{ color: hintColor }}>{hint}</span>
        )}
        <AssetSvg path="assets/svg/drop_down.svg" color="var(--cLabel)" />
      </button>
      {open && (
        <ul className="common-dropdown__list" role="listbox" id={listId}>
          {items.map((item, index) => (
            // Keys are handled by the combobox button, as the listbox pattern asks.
            // oxlint-disable-next-line jsx-a11y/click-events-have-key-events
            <li
              key={item}
              role="option"
              aria-selected={item === value}
              className={`${pMedium14}${index === active ? ' is-active' : ''}`}
              onClick={() => choose(item)}
            >
              {item}
            </li>
          ))}
        </ul>
      )}
      {error && <p className={`${pMedium12} field-error`}>{error}</p>}
    </div>
  );
}

interface CommonDropdownProps {
  label: string;
  items: readonly string[];
  onChanged: (value: string) => void;
  value?: string;
  /** Optional check of the chosen value, shown under the field after `validate`. */
  error?: string;
}

export function commonDropdownButtonWidget({ label, items, onChanged, value, error }: CommonDropdownProps) {
  return <LabelledDropdown label={label} labelColor="var(--cLabel)" gap={15} items={items} onChanged={onChanged} value={value} hint="Select option" hintColor="var(--cHintFont)" error={error} />;
}

interface HintDropdownProps {
  hint: string;
  label: string;
  items: readonly string[];
  onChanged: (value: string) => void;
}

export function commonHintDropdownWidget({ hint, label, items, onChanged }: HintDropdownProps) {
  return <HintDropdown hint={hint} label={label} items={items} onChanged={onChanged} />;
}

function HintDropdown({ hint, label, items, onChanged }: HintDropdownProps) {
  // Starts with no value; the field shows what was chosen last.
  const [value, setValue] = useState<string | undefined>();
  return (
    <LabelledDropdown
      label={label}
      labelColor="var(--cDarkGreyFont)"
      gap={10}
      height={55}
      items={items}
      value={value}
      hint={hint}
      hintColor="var(--cDarkGreyFont)"
      onChanged={(chosen) => {
        setValue(chosen);
        onChanged(chosen);
      }}
    />
  );
}

function LabelledDropdown({ label, labelColor, gap, ...field }: Omit<DropdownFieldProps, 'labelId'> & { label: string; labelColor: string; gap: number }) {
  const labelId = useId();
  return (
    <div className="labelled-dropdown">
      {label === '' ? <div /> : <span id={labelId} className={pMedium12} style={{ color: labelColor }}>{label}</span>}
      <div style={{ height: gap }} />
      <DropdownField {...field} labelId={label === '' ? undefined : labelId} />
    </div>
  );
}
