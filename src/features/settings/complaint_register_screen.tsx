/*
 * Shows the complaint form and files a complaint from it. The category list loads when the screen
 * mounts; until it is there the body is a spinner or, after a failure, a banner with a retry. A
 * press on Submit builds the body through complaint_rules, and either warns about what is missing
 * or posts it. Success shows a dialog and then closes the screen, while a failure shows a message
 * over the form, whose category and text live in state and so survive it.
 */
import { useState } from 'react';
import { TextStyles } from '../../constants/text_styles';
import { Strings } from '../../constants/strings';
import { colors } from '../../constants/theme';
import { useBuildContext } from '../../core/navigator';
import type { Categories } from '../../model_class/settings_logs/complaint_register_list';
import { ErrorDialog, showErrorDialog } from '../../widgets/error_dialog';
import { LoadFailedBanner } from '../../widgets/load_failed_banner';
import { useLoad, useSend, type LoadOutcome } from '../../widgets/screen_requests';
import { SuccessDialog } from '../../widgets/success_dialog';
import { categoriesOf, complaintBody, complaintMissing, keepComplaintText } from './complaint_rules';
import { MenuPage } from './menu_page';
import { SmallSpinner } from './small_spinner';
import { fetchComplaintCatalogue, postComplaint } from './settings_log_requests';

export const complaintRegistered =
  'Complaint Registered\nA representative from Rodovuzuda will contact you soon.';

/**
 * Turns a missing or unreadable catalogue into a failed load, which the screen shows as the
 * banner. An empty array is truthy, so it would count as loaded and leave only the "Select" entry.
 */
async function loadCategories(): Promise<LoadOutcome<Categories[]>> {
  const list = categoriesOf(await fetchComplaintCatalogue());
  return list ? { ok: true, value: list } : { ok: false };
}

/** Files a complaint under a category of the cloud's complaint catalogue. */
export function ComplaintRegisterScreen(_props: { title?: string }) {
  const context = useBuildContext();
  // The null default stands for "no list yet" and is what the body below tests, so a loaded but
  // empty list is not mistaken for one still loading.
  const { data: categories = null, failure, loading, retry } = useLoad(loadCategories, []);
  // Holds the category object itself. The select finds its position again with indexOf, which
  // compares by identity, so the object must come from the current list.
  const [chosen, setChosen] = useState<Categories | null>(null);
  const [description, setDescription] = useState('');

  // Presses are ignored until the reply and, after a success, the dialog and the close.
  const { run: submit, busy } = useSend(async () => {
    const body = complaintBody(chosen?.id, description);
    if (!body) {
      // complaintBody gives null only where complaintMissing has a text, so a null body leads to a
      // warning; the check also narrows the type for the dialog.
      const missing = complaintMissing(chosen?.id, description);
      if (missing) void showErrorDialog(context, missing, { type: ErrorDialog.warning });
      return;
    }
    const reply = await postComplaint(body);
    // The user may have left during the request. Going on would show a dialog for a screen that is
    // gone, and the pop would hit some other route.
    if (!context.mounted) return;
    if (reply?.success === true) {
      // Awaiting the dialog keeps the send busy until it ends, so no second complaint can be filed
      // under it. The screen may also go away in that time, hence the second mounted check before
      // the pop.
      await SuccessDialog.show(context, complaintRegistered);
      if (context.mounted) context.navigator.pop();
      return;
    }
    // Three cases: no reply at all gives the connection text, a string message from the cloud is
    // shown as it is, and anything else passes undefined and leaves the wording to
    // showErrorDialog.
    const message =
      reply === undefined
        ? Strings.noConnection
        : typeof reply.message === 'string'
          ? reply.message
          : undefined;
    void showErrorDialog(context, message);
  });

  let body;
  if (categories === null) {
    // Checking loading as well brings the spinner back during a retry in place of the old banner.
    body =
      failure && !loading ? (
        <LoadFailedBanner message="The complaint categories could not be loaded." onRetry={retry} />
      ) : (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 80 }}>
          {<SmallSpinner size={36} />}
        </div>
      );
  } else {
    // Options are valued by their index, so missing or repeated names do no harm: picking the
    // third category gives "2", and categories[2] becomes the chosen one. The empty value matches
    // the disabled "Select" entry, which shows until a choice is made and cannot be picked again.
    // The button stays enabled while sending, as useSend already ignores further presses.
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <p style={{ ...TextStyles.scenes, margin: 0 }}>Book your complaint here</p>
        <select
          aria-label="Category"
          value={chosen ? String(categories.indexOf(chosen)) : ''}
          onChange={(e) => setChosen(categories[Number(e.currentTarget.value)] ?? null)}
          style={{
            ...TextStyles.scenes,
            color: chosen ? colors.white : colors.grey,
            background: colors.darkField,
            border: `1px solid ${colors.grey700}`,
            borderRadius: 8,
            padding: 12,
          }}
        >
          <option value="" disabled>
            Select
          </option>
          {categories.map((c, i) => (
            <option key={i} value={String(i)}>
              {c.name ?? ''}
            </option>
          ))}
        </select>
        <textarea
          aria-label="Description"
          placeholder="Description"
          value={description}
          onChange={(e) => setDescription(keepComplaintText(e.currentTarget.value))}
          style={{
            ...TextStyles.scenes,
            height: 200,
            boxSizing: 'border-box',
            resize: 'none',
            background: colors.darkField,
            border: `1px solid ${colors.grey700}`,
            borderRadius: 8,
            padding: 12,
          }}
        />
        <button
          type="button"
          aria-busy={busy || undefined}
          onClick={() => void submit()}
          style={{
            height: 50,
            border: 'none',
            borderRadius: 8,
            background: colors.addButtonBlue,
            color: colors.white,
            fontSize: 16,
            cursor: 'pointer',
          }}
        >
          {busy ? <SmallSpinner size={18} label="Sending" /> : 'Submit'}
        </button>
      </div>
    );
  }
  return <MenuPage title="Book a Complaint">{body}</MenuPage>;
}

export default ComplaintRegisterScreen;
