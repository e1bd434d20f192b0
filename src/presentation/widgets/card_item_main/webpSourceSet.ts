// The service keeps a WebP copy beside every thumbnail it stores, under the same name.
const THUMBNAIL = /^(.*\/media\/(?:items|banners)\/[0-9a-f]{32}_t)\.jpg$/;

function webpCandidate(candidate: string): string {
  const [address = '', ...descriptor] = candidate.trim().split(/\s+/);
  const thumbnail = THUMBNAIL.exec(address);
  return [thumbnail ? `${thumbnail[1]}.webp` : address, ...descriptor].join(' ');
}

/**
 * The same candidates with each of the service's thumbnails replaced by its WebP copy, or
 * undefined when none of them is such a thumbnail (there is no WebP to offer then).
 */
export function webpSourceSet(src: string, srcSet?: string): string | undefined {
  const candidates = (srcSet ?? src).split(',');
  const webp = candidates.map(webpCandidate);
  return webp.some((candidate, index) => candidate !== candidates[index]?.trim())
    ? webp.join(', ')
    : undefined;
}
