import { useState } from 'react';
import { PlaceFields } from '../accounts/PlaceFields';
import { useLocationCascade } from '../accounts/useLocationCascade';
import { useAppSelector } from '../core/store';
import { CustomInput } from '../ui/CustomInput';
import { farmCompaniesReply } from './farmRegister.api';

/**
 * The farm forms' location: department and municipality over the location
 * cascade, then the vereda. The vereda counts only while its field shows; it
 * leaves with the company level and comes back empty.
 */
export function useFarmLocation() {
  const { form, cascade, handlers } = useLocationCascade(farmCompaniesReply);
  const veredaShown = useAppSelector((state) => Boolean(state.pointBuy.Companys));
  const [typedVereda, setVereda] = useState('');
  const [wasShown, setWasShown] = useState(veredaShown);
  if (wasShown !== veredaShown) {
    setWasShown(veredaShown);
    if (!veredaShown) setVereda('');
  }
  const vereda = veredaShown ? typedVereda : '';
  return { form, cascade, handlers, vereda, setVereda, veredaShown };
}

export type FarmLocation = ReturnType<typeof useFarmLocation>;

export function FarmLocationFields({ location }: { location: FarmLocation }): React.JSX.Element {
  const { form, handlers, vereda, setVereda, veredaShown } = location;
  return (
    <>
      <PlaceFields form={form} handlers={handlers} />
      {veredaShown && (
        <CustomInput
          type="text"
          title="Vereda"
          required
          placeholder="Ingrese nombre de la vereda"
          value={vereda}
          onChangeText={setVereda}
        />
      )}
    </>
  );
}
