import { useState } from 'react';
import { useLocationCascade } from '../accounts/useLocationCascade';
import type { DepartmentDTO, MunicipalityDTO } from '../core/session';
import { useAppSelector } from '../core/store';
import { AutoCompleteList } from '../ui/AutoCompleteList';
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
  const lists = useAppSelector((state) => state.pointBuy);
  const { form, handlers, vereda, setVereda, veredaShown } = location;
  return (
    <>
      {lists.Deparments && (
        <AutoCompleteList<DepartmentDTO>
          required
          Title="Departamento"
          Placeholder="Ingrese su Departmento"
          Name="txName"
          List={lists.Deparments}
          valueInput={form.Department}
          {...handlers('department')}
        />
      )}
      {lists.Municipalities && (
        <AutoCompleteList<MunicipalityDTO>
          required
          Title="Municipio"
          Placeholder="Ingrese su Municipio"
          Name="txName"
          List={lists.Municipalities}
          valueInput={form.Municipality}
          {...handlers('municipality')}
        />
      )}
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
