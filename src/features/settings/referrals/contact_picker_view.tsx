/*
 * Lets the user pick one phone contact and hands its name, number and email to the caller through
 * onChosen, then closes itself. On opening it asks for permission, reads the contacts once and
 * keeps them in component state, where the search filters them by name. A tap reports the contact
 * directly, or first asks for a number in a dialog when there are several. After each wait the
 * code checks that the page is still mounted before it goes on.
 */
import { mdiMagnify } from '@mdi/js';
import { useEffect, useState } from 'react';
import { TextStyles } from '../../../constants/text_styles';
import { colorValues, colors } from '../../../constants/theme';
import { showDialog, useBuildContext } from '../../../core/navigator';
import { contactsReader, type ContactNumber, type PhoneContact } from '../../../platform/contacts';
import { ListShimmerWidget } from '../../../shimmer/list_shimmer_widget';
import { StringExtension } from '../../../utils/text_capitalise';
import { DialogCard, useCloseDialog } from '../../../widgets/dialog_card';
import { MdiIcon } from '../../../widgets/mdi_icon';
import { AccountPage, fieldStyle, useClosePage, WideButton } from '../account_form_parts';
import { bareControl, flexRow } from '../../../widgets/layout_styles';

/**
 * The phone and email arrive as empty strings when the contact has none, so the receiver need not
 * handle undefined.
 */
export type ContactChosen = (name: string, phone: string, email: string) => void;

/**
 * Exported as a constant beside the view; it is shown whenever nothing is loading and permission
 * has not been granted.
 */
export const noPermissionText = "You don't have permission to access contacts";

/**
 * The number passed to close becomes the result of the showDialog call in tap. The label is
 * capitalised for display alone: a row may read "Work : +918000000012", while the bare number is
 * what goes back.
 */
function NumberDialog({ numbers }: { numbers: readonly ContactNumber[] }) {
  const close = useCloseDialog();
  return (
    <DialogCard label="Select a Number">
      <h2 style={{ ...TextStyles.appbarText, margin: 16 }}>Select a Number</h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: '0 8px 12px' }}>
        {numbers.map((n, i) => (
          <li key={i}>
            <button
              type="button"
              onClick={() => close(n.number)}
              style={{ ...TextStyles.title, width: '100%', textAlign: 'left', padding: 12, ...bareControl }}
            >
              {`${StringExtension.capitalization(n.label)} : ${n.number}`}
            </button>
          </li>
        ))}
      </ul>
    </DialogCard>
  );
}

/** The phone's contacts to pick one from; a contact with several numbers asks which. */
export function ContactPickerView({ onChosen }: { onChosen: ContactChosen }) {
  const context = useBuildContext();
  const close = useClosePage();
  const [loading, setLoading] = useState(false);
  const [permission, setPermission] = useState(false);
  const [search, setSearch] = useState('');
  const [contacts, setContacts] = useState<readonly PhoneContact[]>([]);

  // Runs on opening and again from "Request Permission". Loading spans both the permission request
  // and the read, so the shimmer stays until the outcome is known.
  const getContacts = async () => {
    setLoading(true);
    const reader = contactsReader();
    const granted = await reader.requestPermission();
    if (!context.mounted) return;
    if (granted) {
      setPermission(true);
      // A failed read becomes an empty list. Permission is already set by then, so the user sees
      // the search field with no names, not the refusal text.
      const all = await reader.readAll().catch(() => []);
      if (context.mounted) setContacts(all);
    }
    if (context.mounted) setLoading(false);
  };

  useEffect(() => {
    void getContacts();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the picker opens
  }, []);

  // The first email is taken without asking; only the number can need a choice.
  const tap = async (c: PhoneContact) => {
    const email = c.emails[0] ?? '';
    if (c.phones.length > 1) {
      const number = await showDialog<string>(<NumberDialog numbers={c.phones} />, { name: 'selectNumber' });
      // Undefined means the dialog closed without a number. Returning here leaves the picker open
      // and the caller's fields untouched, so another contact can be tapped.
      if (number === undefined || !context.mounted) return;
      onChosen(c.displayName, number, email);
    } else onChosen(c.displayName, c.phones[0]?.number ?? '', email);
    // Closing comes after onChosen, so the caller has the values before this page goes.
    close();
  };

  // Matches anywhere in the name, ignoring case: "AN" finds both "Anita Rao" and "Joan Park". An
  // empty search matches all contacts.
  const shown = contacts.filter((c) => c.displayName.toLowerCase().includes(search.toLowerCase()));
  return (
    <AccountPage title="Contacts">
      {loading ? (
        <ListShimmerWidget />
      ) : permission ? (
        <>
          <div style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
            <span style={{ position: 'absolute', left: 12, display: 'flex' }}>
              <MdiIcon path={mdiMagnify} size={20} color={colorValues.grey} />
            </span>
            <input
              aria-label="Search"
              placeholder="Search"
              type="search"
              value={search}
              onChange={(e) => setSearch(e.target.value)}
              style={{ ...fieldStyle, paddingLeft: 40 }}
            />
          </div>
          <ul aria-label="Contacts" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {shown.map((c, i) => (
              <li key={`${c.displayName}-${i}`}>
                <button
                  type="button"
                  onClick={() => void tap(c)}
                  style={{
                    ...TextStyles.title,
                    ...flexRow,
                    gap: 12,
                    width: '100%',
                    padding: '8px 0',
                    ...bareControl,
                  }}
                >
                  {c.thumbnail ? (
                    <img src={c.thumbnail} alt="" width={40} height={40} style={{ borderRadius: '50%' }} />
                  ) : (
                    <span
                      aria-hidden="true"
                      style={{ width: 40, height: 40, borderRadius: '50%', background: colors.grey800 }}
                    />
                  )}
                  <span>{c.displayName}</span>
                </button>
              </li>
            ))}
          </ul>
        </>
      ) : (
        <>
          <p style={{ ...TextStyles.title, textAlign: 'center' }}>{noPermissionText}</p>
          <WideButton label="Request Permission" onPress={() => void getContacts()} />
        </>
      )}
    </AccountPage>
  );
}
