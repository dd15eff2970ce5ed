/** A stand-in build's word on a page whose server the demo plays: its "演示" mark and what the demo does there. */
export interface StandInNote {
  readonly mark: string;
  readonly line: string;
}

/** What a stand-in build tells a person beside what its server pretends. */
export interface StandInNotes {
  /** The posting robot's QR login, which no phone scans: the demo's robot logs in by itself. */
  readonly robotLogin: StandInNote;
}

// Installed by the demo code of a stand-in build only, so that no other build holds the notes' texts.
let installed: StandInNotes | null = null;

/** Puts the stand-in build's notes in place (null takes them out again, for a test). */
export function installStandInNotes(notes: StandInNotes | null): void {
  installed = notes;
}

/** The stand-in build's notes; null in any other build. */
export function standInNotes(): StandInNotes | null {
  return installed;
}
