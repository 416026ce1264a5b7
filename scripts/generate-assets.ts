// Writes the generated assets under public/assets before a build. Each generator checks its own output and
// throws when it is wrong, which fails the build.
import { generateBibleAssets } from "./generate-bible-assets";
import { generateTodayAssets } from "./content/todayAssets";
import { generatePlanAssets } from "./content/planAssets";
import { generateQuizAssets } from "./content/quizAssets";

const started = Date.now();
// The generators run one after another under a single try, so the first one that throws skips all
// those after it. Nothing here removes what the earlier ones have already written.
try {
  const { verses } = generateBibleAssets();
  // A Bible whose verse asset is empty still appears, with a count of 0.
  const counts = Object.entries(verses).map(([id, n]) => `${id} ${n}`).join(", ");
  console.log(`bible assets: written and checked in ${Date.now() - started} ms (verses: ${counts})`);
  const todayStarted = Date.now();
  const today = generateTodayAssets();
  const perLanguage = Object.entries(today.perLanguage)
    .map(([language, n]) => `${language} ${n.morning} morning, ${n.night} night, ${n.amen} amen, ${n.results} cards, ${n.history} history`)
    .join("; ");
  console.log(`today content: written and checked in ${Date.now() - todayStarted} ms (${perLanguage}; history covers ${today.historyDays} days)`);
  const quizStarted = Date.now();
  const quiz = generateQuizAssets().map((bank) => `${bank.language} ${bank.questions.length}`).join(", ");
  console.log(`quiz questions: written and checked in ${Date.now() - quizStarted} ms (${quiz})`);
  const plansStarted = Date.now();
  const plans = Object.entries(generatePlanAssets()).map(([language, n]) => `${language} ${n.plans} plans, ${n.steps} steps`).join("; ");
  console.log(`study plans: written and checked in ${Date.now() - plansStarted} ms (${plans})`);
} catch (error) {
  // An Error is reduced to its message, which keeps the stack out of the build output; any other
  // thrown value is printed as it is.
  console.error(error instanceof Error ? error.message : error);
  // The catch has swallowed the error, so without this the process would end with status 0 and the
  // build would go on.
  process.exit(1);
}
