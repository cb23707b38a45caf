/*
 * Renders a switch that keeps no state: a click passes the opposite of `checked` to `onChange`,
 * and the owner must store it.
 */
import './switch.css';

interface SwitchProps {
  checked: boolean;
  onChange: (value: boolean) => void;
  label: string;
}

/** A sliding on/off switch in the brand green. */
export function Switch({ checked, onChange, label }: SwitchProps) {
  return (
    <button type="button" role="switch" aria-checked={checked} aria-label={label} className="app-switch" onClick={() => onChange(!checked)}>
      <span className="app-switch__thumb" />
    </button>
  );
}
