import { useState } from 'react';
import { Dropdown } from '../ui/Dropdown';
import { Icon } from '../ui/Icon';
import { FontSizeRP } from '../ui/Sizing';
import type { OfferWithBills } from './pays.api';

const ROW_HEIGHT = 52;

export interface OfferPickerProps {
  offers: OfferWithBills[];
  value: unknown;
  /** The colour of the icon, and of the frame when `framed`, while the list is open. */
  accent: string;
  framed?: boolean;
  onPick: (offer: OfferWithBills) => void;
}

/** The choice of one of the grower's offers by its code, over the lists of that offer's gatherers. */
export function OfferPicker({ offers, value, accent, framed = false, onPick }: OfferPickerProps): React.JSX.Element {
  const [focus, setFocus] = useState(false);
  return (
    <Dropdown
      data={offers}
      labelField="CodeOffer"
      valueField="idOffer"
      value={value}
      placeholder={focus ? 'Seleccione la oferta...' : 'Seleccionar oferta'}
      accessibilityLabel="Oferta"
      maxHeight={ROW_HEIGHT * offers.length}
      style={framed && focus ? { borderWidth: 1, borderColor: accent } : undefined}
      renderLeftIcon={() => <Icon name="credit-card" size={FontSizeRP(18)} color={focus ? accent : 'black'} />}
      onFocus={() => setFocus(true)}
      onBlur={() => setFocus(false)}
      onChange={(offer) => {
        setFocus(false);
        onPick(offer);
      }}
    />
  );
}
