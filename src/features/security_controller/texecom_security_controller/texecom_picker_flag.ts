// A Texecom area in the picker's Security section: a tap puts it into the scene and scheduler list or
// takes it out, in every mode; the list is what shows it picked.
import { lookup } from '../../../core/store_registry';
import type { PickerFlagDeclaration } from '../../../families/family_registry';
import type { TexecomArea } from './model/texecom_area';
import { TexecomIntegrationData, TexecomProvider } from './providers/texecom_provider';

export const texecomEntry = (a: TexecomArea) =>
  new TexecomIntegrationData(a.id, a.securityControllerEntityHomeMap, a.name, false);

export const texecomPicked = (a: TexecomArea, texecom: TexecomProvider) =>
  texecom.texecomIntegrationData.some((e) => e.equals(texecomEntry(a)));

/** A Texecom area goes into or out of the scene and scheduler list. */
export function recordTexecom(a: TexecomArea, texecom: TexecomProvider): void {
  if (texecomPicked(a, texecom)) texecom.removeTexecomIntegrationData(texecomEntry(a));
  else texecom.addTexecomIntegrationData(texecomEntry(a));
}

export const texecomPickerFlag: PickerFlagDeclaration = {
  flag: 'texecom',
  store: () => lookup(TexecomProvider),
  record: (_mode, record, on) => {
    const a = record as TexecomArea;
    if (on !== texecomPicked(a, lookup(TexecomProvider))) recordTexecom(a, lookup(TexecomProvider));
  },
  picked: (_mode, record) => texecomPicked(record as TexecomArea, lookup(TexecomProvider)),
};
