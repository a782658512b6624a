import type { ReactElement } from 'react';
import { useBuildContext } from '../core/navigator';
import { useStore } from '../core/store_registry';
import { ProviderApiCall } from '../network/provider_api_call';
import { ContextExtetion } from './context_extension';
import { IntegrationTile } from './integration_tile';

/** One integration's tile on a category page, drawn while the home has it (by its code); a tap opens `screen`. */
export function HeldIntegrationTile({
  code,
  title,
  screen,
}: {
  code: number;
  title: string;
  screen: () => ReactElement;
}) {
  const context = useBuildContext();
  const held = useStore(ProviderApiCall, (s) => s.integrations.some((e) => e.entityCode === code));
  if (!held) return null;
  return <IntegrationTile title={title} onTap={() => void ContextExtetion.push(context, screen())} />;
}
