/**
 * Lists source files, reads their text and finds import circles.
 */
export function productFiles(root: string, dir: string): string[];
export function importCircles(sources: Record<string, string>): string[][];
export function readSources(root: string, files: string[]): Record<string, string>;
