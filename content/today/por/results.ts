import type { ResultSource } from "../../model/todayContent";

// Palavras curtas de ânimo mostradas depois de uma oração, uma leitura ou um passo do plano, cada uma sobre uma imagem.
export const results: ResultSource[] = [
  { text: "Muito bem! Cada passo com Deus conta.", picture: "spring-path" },
  { text: "Hoje você abriu espaço para Deus. Isso nunca é tempo perdido.", picture: "morning-meadow" },
  { text: "Um pouco de tempo com Deus pode mudar o dia inteiro.", picture: "sunrise-lake" },
  { text: "Continue. No tempo certo você vai colher.", picture: "wheat-field" },
  { text: "Fiel no pouco: é assim que a fé cresce.", picture: "orchard" },
  { text: "Deus vê o seu esforço, e se alegra.", picture: "chapel-hill" },
  { text: "Agora descanse. Você foi bem hoje.", picture: "moon-lake" },
  { text: "A palavra dele é lâmpada para o seu próximo passo.", picture: "twilight-path" },
  { text: "Você está crescendo, um dia de cada vez.", picture: "river-valley" },
  { text: "Seja forte e corajoso. Ele está com você.", picture: "mountain-dawn" },
  { text: "Paz para você. Volte amanhã.", picture: "dusk-lake" },
  { text: "O Senhor tem prazer em você.", picture: "seaside-morning" },
];
