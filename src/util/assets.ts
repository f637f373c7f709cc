const images = import.meta.glob<string>('../assets/images/*.png', { eager: true, query: '?url', import: 'default' });

/** The address of the module image "assets/images/<name>.png"; an unknown name gives an empty address. */
export function assetImage(name: string): string {
  return images[`../assets/images/${name}.png`] ?? '';
}
