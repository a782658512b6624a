// The phone's contacts: the contacts plugin on a phone, a small demo list in the browser.
import { Capacitor } from '@capacitor/core';

export interface ContactNumber {
  label: string;
  number: string;
}

export interface PhoneContact {
  displayName: string;
  phones: ContactNumber[];
  emails: string[];
  /** A data address of the contact's picture, when it has one. */
  thumbnail?: string;
}

export interface ContactsReader {
  /** True when the user lets the app read the contacts. */
  requestPermission(): Promise<boolean>;
  /** All contacts with their numbers, e-mail addresses and pictures, by display name. */
  readAll(): Promise<PhoneContact[]>;
}

const byName = (list: PhoneContact[]) => [...list].sort((a, b) => a.displayName.localeCompare(b.displayName));

/** Phone: the contacts plugin, loaded on first use. */
export class DeviceContacts implements ContactsReader {
  async requestPermission(): Promise<boolean> {
    try {
      const { Contacts } = await import('@capacitor-community/contacts');
      const { contacts } = await Contacts.requestPermissions();
      return contacts === 'granted' || contacts === 'limited';
    } catch {
      return false;
    }
  }

  async readAll(): Promise<PhoneContact[]> {
    const { Contacts } = await import('@capacitor-community/contacts');
    const { contacts } = await Contacts.getContacts({
      projection: { name: true, phones: true, emails: true, image: true },
    });
    return byName(
      contacts.map((c) => ({
        displayName: c.name?.display ?? '',
        phones: (c.phones ?? [])
          .filter((p) => p.number)
          .map((p) => ({ label: p.label ?? p.type ?? '', number: p.number ?? '' })),
        emails: (c.emails ?? []).map((e) => e.address ?? '').filter((e) => e !== ''),
        thumbnail: c.image?.base64String ? `data:image/png;base64,${c.image.base64String}` : undefined,
      })),
    );
  }
}

/** Browser: a demo list; the key below set to "denied" makes the permission refused, to show that road. */
export const demoContactsPermissionKey = 'demo_contacts_permission';

export const demoContacts: readonly PhoneContact[] = Object.freeze([
  {
    displayName: 'Anita Rao',
    phones: [
      { label: 'mobile', number: '+919800000011' },
      { label: 'work', number: '+918000000012' },
    ],
    emails: ['anita@example.com'],
  },
  { displayName: 'Bob Stone', phones: [], emails: [] },
  { displayName: 'Joan Park', phones: [{ label: 'home', number: '+4930000013' }], emails: [] },
]);

export class WebContacts implements ContactsReader {
  async requestPermission(): Promise<boolean> {
    try {
      return globalThis.localStorage?.getItem(demoContactsPermissionKey) !== 'denied';
    } catch {
      return true;
    }
  }

  async readAll(): Promise<PhoneContact[]> {
    return byName(demoContacts.map((c) => ({ ...c, phones: [...c.phones], emails: [...c.emails] })));
  }
}

/** Tests: a given list and answer. */
export class FakeContacts implements ContactsReader {
  granted = true;
  constructor(public contacts: PhoneContact[] = [...demoContacts]) {}
  async requestPermission(): Promise<boolean> {
    return this.granted;
  }
  async readAll(): Promise<PhoneContact[]> {
    return byName(this.contacts);
  }
}

let reader: ContactsReader | null = null;

export function contactsReader(): ContactsReader {
  reader ??= Capacitor.isNativePlatform() ? new DeviceContacts() : new WebContacts();
  return reader;
}

/** Replaces the reader (tests); null goes back to the platform's own. */
export function setContactsReader(r: ContactsReader | null): void {
  reader = r;
}
