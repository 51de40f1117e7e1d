import { useState } from 'react';
import { VeltrimApp } from '../../app';
import { createAppServices } from '../../app_services';
import { AssetFaultLibraryRepository } from '../../features/faults/data/asset_fault_library_repository';
import { accountBuildSettings } from '../../core/services/build_settings';
import { usePlatform } from '../../ui/platform_context';

/** The root as a build without a server address shows it. */
export default function MissingServerDemo() {
  const platform = usePlatform();
  const [services] = useState(() => createAppServices(platform, { ...accountBuildSettings, serverBaseAddress: '' }));
  const [repository] = useState(() => new AssetFaultLibraryRepository(platform.assets));
  return <VeltrimApp services={services} repository={repository} />;
}
