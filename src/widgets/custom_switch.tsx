// An on/off switch that shows only its owner's value: a tap asks the owner to change it
// (`onChanged(!value)`), and the switch moves when the owner draws it with the new value.
//
//   <CustomSwitch value={settings.open} onChanged={settings.setOpen} inactiveColor="#E5E5E5" width={44} height={24} />
import { w } from '../widget/scale';
import { BRAND_BLUE } from './picker_sheet_parts';

export interface CustomSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** The track while off. */
  inactiveColor?: string;
  /** Design sizes of the track, scaled. */
  width?: number;
  height?: number;
  /** Accessible name. */
  label?: string;
  /** Dimmed and deaf to taps, for a value that has not loaded yet. */
  disabled?: boolean;
}

const KNOB = 16;

export function CustomSwitch({ value, onChanged, inactiveColor = '#E5E5E5', width = 44, height = 24, label, disabled = false }: CustomSwitchProps) {
  const trackW = w(width);
  const trackH = w(height);
  const knob = w(KNOB);
  const inset = Math.max(0, (trackH - knob) / 2);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      disabled={disabled}
      onClick={() => onChanged(!value)}
      style={{
        position: 'relative',
        width: trackW,
        height: trackH,
        padding: 0,
        border: 0,
        borderRadius: trackH / 2,
        background: value ? BRAND_BLUE : inactiveColor,
        transition: 'background-color 100ms linear',
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.5 : 1,
        flexShrink: 0,
      }}
    >
      <span
        data-testid="switch-knob"
        style={{
          position: 'absolute',
          top: (trackH - knob) / 2,
          left: value ? trackW - knob - inset : inset,
          width: knob,
          height: knob,
          borderRadius: '50%',
          background: '#FFFFFF',
          transition: 'left 200ms ease-out',
        }}
      />
    </button>
  );
}
