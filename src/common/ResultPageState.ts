// The result page's state: the card, asked for once when the page starts, and the close control that runs
// the caller's callback exactly once before the page closes.
import { PageState } from "../core/view/PageState";
import type { ResultCard } from "./resultCard";

export interface ResultPageDeps {
  loadResultCard: () => Promise<ResultCard>;
  /** A card the caller already has; then none is loaded. */
  content?: ResultCard;
  onClose: () => void;
  /** Closes the page's route. */
  closePage: () => void;
}

export class ResultPageState extends PageState {
  resultCard: ResultCard = {};
  cardLoaded = false;
  private closing = false;

  constructor(private readonly deps: ResultPageDeps) {
    super();
  }

  override initState(): void {
    if (this.deps.content) {
      this.resultCard = this.deps.content;
      this.cardLoaded = true;
      return;
    }
    void this.deps
      .loadResultCard()
      .catch(() => ({}))
      .then((card) => {
        this.safeSetState(() => {
          this.resultCard = card;
          this.cardLoaded = true;
        });
      });
  }

  /** The close control: the callback, then the page closes; a second tap while it fades out does nothing. */
  closeWithCallback(): void {
    if (this.closing) return;
    this.closing = true;
    try {
      this.deps.onClose();
    } finally {
      this.deps.closePage();
    }
  }

  /** The bottom button: closes without the callback. */
  closeByButton(): void {
    if (this.closing) return;
    this.closing = true;
    this.deps.closePage();
  }
}
