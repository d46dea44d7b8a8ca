/** What the hostile copy of the test page did: each load of it, and each time it posted. */
export interface HostileVisitsRecord {
  loads: { at: string }[];
  posts: { message: string; at: string }[];
}

export class HostileVisits {
  private record: HostileVisitsRecord = { loads: [], posts: [] };

  loaded(): void {
    this.record.loads.push({ at: new Date().toISOString() });
  }

  posted(message: string): void {
    this.record.posts.push({ message, at: new Date().toISOString() });
  }

  list(): HostileVisitsRecord {
    return { loads: [...this.record.loads], posts: [...this.record.posts] };
  }

  clear(): void {
    this.record = { loads: [], posts: [] };
  }
}
