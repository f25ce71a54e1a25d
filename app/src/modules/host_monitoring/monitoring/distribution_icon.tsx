const ICONS = import.meta.glob<string>('../../../../assets/distro_icons/128_*.png', {
  eager: true,
  import: 'default',
});

const DISTRIBUTIONS = new Set([
  'alpine',
  'arch',
  'arco',
  'artix',
  'centos',
  'debian',
  'deepin',
  'fedora',
  'gentoo',
  'kali',
  'manjaro',
  'mint',
  'nixos',
  'raspios',
  'redhat',
  'suse',
  'ubuntu',
]);

/** The icon of a distribution, looked up by the exact platform text (case included). */
export function distributionIconUrl(platform: string): string | undefined {
  if (!DISTRIBUTIONS.has(platform)) return undefined;
  return ICONS[`../../../../assets/distro_icons/128_${platform}.png`];
}

/** A round distribution icon, or nothing for a platform without one. */
export function DistributionIcon({ platform }: { platform: string }) {
  const url = distributionIconUrl(platform);
  return url ? <img className="distribution-icon" src={url} alt="" /> : null;
}
