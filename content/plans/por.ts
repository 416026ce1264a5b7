// The study plans in Portuguese.
import type { LanguagePlans } from "./planSource";

/**
 * Supplies the Portuguese words as plain data: a label for each topic, then title and description
 * per plan, keyed by the plan's id. The compiler rejects a missing topic, but plan keys are plain
 * strings, so a misspelled or absent id still type-checks. Entries with `days` are devotions;
 * those without are reading plans, whose passages belong to the shared frame. Array order is day
 * order, and some closing reflections speak of finishing the plan, so they must stay last.
 * Descriptions state lengths in words: "Sete dias" in "love-that-lasts" matches its seven entries,
 * so adding or dropping a day means editing that text too.
 */
export const porPlans: LanguagePlans = {
  categories: {
    love: "Amor",
    life: "Pessoal",
    anxiety: "Ansiedade",
    calm: "Calma",
    bible: "Bíblia Inteira",
    family: "Família",
    hope: "Esperança",
    faith: "Fé",
    gratitude: "Gratidão",
    forgiveness: "Perdão",
  },
  plans: {
    "love-that-lasts": {
      title: "Um amor que permanece",
      description:
        "Sete dias com o amor que Deus nos mostra e nos pede para compartilhar. Cada dia traz um versículo, uma breve reflexão e uma oração.",
      days: [
        {
          verse: "1CO.13.4",
          reflection:
            "Paulo começa seu grande retrato do amor com a paciência e a bondade. Aqui o amor não é um sentimento que vai e vem, mas um jeito de tratar as pessoas. Ele espera quando queremos correr, é gentil quando nos sentimos ásperos e não precisa vencer. Pense em alguém que testa a sua paciência e imagine como seria hoje uma palavra gentil para essa pessoa.",
          prayer:
            "Deus de amor, tu és paciente e bondoso comigo todos os dias. Ensina-me a amar do mesmo jeito, com calma e ternura, sem inveja nem orgulho. Que as minhas palavras hoje sejam gentis. Amém.",
        },
        {
          verse: "1JN.4.19",
          reflection:
            "Não somos nós que começamos a história do amor; quem começa é Deus. Antes que pensássemos nele, ele já nos amava. Isso muda o nosso jeito de amar os outros: não tentamos tirar algo de um coração vazio, mas repartimos o que recebemos. Quando amar ficar difícil, volte ao começo e lembre-se de que você foi amado primeiro.",
          prayer:
            "Pai, eu te agradeço por me amares antes que eu te conhecesse. Enche-me de novo do teu amor, para que eu tenha algo para dar. Ajuda-me a amar os outros porque tu me amaste primeiro. Amém.",
        },
        {
          verse: "JHN.15.12",
          reflection:
            "Jesus não diz apenas \"amem uns aos outros\"; ele acrescenta \"assim como eu amei vocês\". A medida do nosso amor é o amor dele: lavou pés, escutou, ficou ao lado de quem os outros evitavam e deu a sua vida. Parece muito acima de nós, mas ele nos dá esse mandamento junto com a sua amizade. Esse amor começa com pequenos gestos feitos do jeito dele.",
          prayer:
            "Senhor Jesus, tu me amaste com um amor humilde e fiel. Mostra-me hoje uma forma de amar alguém como tu me amas, e dá-me coragem para fazê-lo. Amém.",
        },
        {
          verse: "ROM.5.8",
          reflection:
            "Deus não esperou que fôssemos bons para nos amar. Quando ainda estávamos longe dele, Cristo morreu por nós. É um amor que não se conquista e que não se perde por causa das nossas falhas. Nos dias em que você sentir que não merece ser amado, este versículo continua firme: Deus já mostrou o seu amor, e mostrou quando estávamos no nosso pior.",
          prayer:
            "Deus de graça, eu te agradeço porque o teu amor não depende do meu desempenho. Quando eu me sentir indigno, lembra-me da cruz, onde mostraste o teu amor por mim. Amém.",
        },
        {
          verse: "1JN.4.18",
          reflection:
            "O medo e o amor puxam para lados opostos. O medo nos faz ficar na defensiva, esconder as nossas falhas e manter os outros à distância. O amor abre a porta. João diz que o amor perfeito, o amor que Deus tem por nós, lança fora o medo. Não precisamos ter medo de Deus, e essa liberdade nos ajuda a deixar de ter medo uns dos outros.",
          prayer:
            "Pai, onde o medo tomou conta do meu coração, que o teu amor ocupe o seu lugar. Ajuda-me a descansar no teu cuidado e a receber os outros de mãos abertas. Amém.",
        },
        {
          verse: "COL.3.14",
          reflection:
            "Paulo listou muitas coisas boas: misericórdia, bondade, humildade, paciência, perdão. Depois diz que, acima de tudo, nos revistamos do amor, como um casaco sobre a roupa, porque o amor une tudo. Sem amor, até os bons hábitos podem ficar frios ou orgulhosos. Com amor, eles se tornam um presente para os outros. Hoje, ao se vestir, lembre-se de se revestir também de amor.",
          prayer:
            "Senhor, reveste-me hoje do teu amor. Mantém unidas as minhas palavras e as minhas ações, para que o que eu fizer pelos outros nasça do carinho e não só do dever. Amém.",
        },
        {
          verse: "ROM.8.39",
          reflection:
            "Paulo percorre toda a criação, a altura e a profundidade e tudo o que há entre elas, e não encontra nada que possa nos separar do amor de Deus em Cristo. Nem as nossas preocupações, nem o nosso passado, nem o dia mais difícil. Esse amor não é frágil. Você pode terminar este plano sabendo que é sustentado, e que o amor que aprendeu a compartilhar nunca vai se esgotar.",
          prayer:
            "Deus fiel, eu te agradeço porque nada pode me separar do teu amor. Sustenta-me nos dias bons e nos difíceis, e ajuda-me a viver cada dia como alguém profundamente amado. Amém.",
        },
      ],
    },
    "growing-day-by-day": {
      title: "Crescer a cada dia",
      description:
        "Uma semana sobre a vida de fé no dia a dia: como Deus fez você, como ele o guia e como faz crescer coisas boas em você, pouco a pouco.",
      days: [
        {
          verse: "PSA.139.14",
          reflection:
            "O salmista olha para si mesmo e louva a Deus, porque foi feito de modo assombroso e maravilhoso. Muitos de nós nos olhamos no espelho e só vemos o que mudaríamos. Este versículo convida a outro olhar: você é obra de um Criador cuidadoso e cheio de amor. Crescer como pessoa não começa por nos consertar, mas por agradecer a Deus pela pessoa que ele fez.",
          prayer:
            "Deus criador, eu te agradeço por me teres feito. Quando eu for duro comigo mesmo, ajuda-me a me ver como obra tua, feita com cuidado. Faz-me crescer até ser a pessoa que sonhaste. Amém.",
        },
        {
          verse: "PRO.3.5",
          reflection:
            "Confiar em Deus de todo o coração é apoiar nele todo o nosso peso, como quem se encosta num muro firme. O nosso entendimento é bom, mas tem limites: não vemos o que está depois da próxima curva. Este provérbio não nos pede para parar de pensar. Pede que seguremos os nossos planos de mão aberta e confiemos naquele que vê o caminho inteiro.",
          prayer:
            "Senhor, coloco diante de ti as decisões que tenho pela frente. Eu não vejo tudo, mas tu vês. Ajuda-me a confiar em ti de todo o coração e a seguir-te aonde me levares. Amém.",
        },
        {
          verse: "PSA.119.105",
          reflection:
            "Nos tempos antigos, uma lâmpada dava luz para os próximos passos, não para a viagem inteira. Muitas vezes a palavra de Deus nos guia assim. Gostaríamos de enxergar anos à frente, mas Deus dá luz para hoje: um versículo que consola, um mandamento que corrige, uma promessa que sustenta. Caminhando com essa luz, passo a passo, é que uma vida vai tomando forma.",
          prayer:
            "Pai, que a tua palavra seja hoje uma lâmpada para os meus pés. Dá-me luz para o próximo passo e paciência para caminhar contigo um passo de cada vez. Amém.",
        },
        {
          verse: "MIC.6.8",
          reflection:
            "As pessoas se perguntavam o que agradaria a Deus: grandes sacrifícios, presentes impressionantes? Miqueias responde com algo simples e exigente: praticar a justiça, amar a misericórdia e andar humildemente com o seu Deus. Essa é a fé de uma terça-feira qualquer. Ela aparece no modo como tratamos um colega, como usamos o dinheiro e se abrimos espaço para Deus nos nossos dias corridos.",
          prayer:
            "Deus de justiça e misericórdia, mostra-me o que é justo nas pequenas escolhas de hoje. Dá-me um coração misericordioso e ajuda-me a andar humildemente ao teu lado. Amém.",
        },
        {
          verse: "GAL.5.22",
          reflection:
            "Paulo fala de fruto, não de obras. O fruto não se fabrica só com esforço; ele cresce quando a árvore está saudável e bem enraizada. O amor, a alegria, a paz, a paciência, a amabilidade, a bondade e a fidelidade crescem em nós quando ficamos perto de Deus e deixamos o seu Espírito agir. Talvez você não perceba a mudança de um dia para o outro, mas, como um pomar, uma vida com Deus amadurece com o tempo.",
          prayer:
            "Espírito Santo, faz crescer o teu fruto em mim. Onde sou impaciente, faz crescer a paciência; onde estou inquieto, a paz. Mantém-me enraizado em ti, para que outros provem a tua bondade por meio de mim. Amém.",
        },
        {
          verse: "ROM.12.2",
          reflection:
            "O mundo ao nosso redor nos molda sem fazer barulho: o que assistimos, o que ouvimos, o que todos parecem desejar. Paulo diz que não precisamos nos encaixar nesse molde. Deus pode nos transformar por dentro, renovando o nosso modo de pensar. Isso acontece quando passamos tempo com ele, lemos a sua palavra e deixamos que ela questione os nossos hábitos. A transformação é lenta, mas é real.",
          prayer:
            "Senhor, renova a minha mente. Livra-me da pressão de ser como todo mundo e molda os meus pensamentos com a tua verdade, para que eu reconheça e faça a tua boa vontade. Amém.",
        },
        {
          verse: "PHP.1.6",
          reflection:
            "Paulo está confiante a respeito dos filipenses, não porque fossem perfeitos, mas porque Deus tinha começado neles uma boa obra, e Deus termina o que começa. O seu crescimento não depende só das suas forças. Nos dias em que sentir que avançou pouco, lembre-se de que você é uma obra em andamento nas mãos de um Deus fiel.",
          prayer:
            "Deus fiel, eu te agradeço pela boa obra que começaste em mim. Quando o meu lento progresso me desanimar, lembra-me de que ainda não terminaste a tua obra em mim. Amém.",
        },
      ],
    },
    "when-worry-comes": {
      title: "Quando a preocupação chega",
      description:
        "Sete dias para corações inquietos. A cada dia, uma promessa de Deus para os momentos em que a preocupação tira o seu sono ou pesa na sua mente.",
      days: [
        {
          verse: "PHP.4.6",
          reflection:
            "\"Não andem ansiosos por coisa alguma\", escreve Paulo, e ele não diz isso de forma leviana: escrevia da prisão. Ele nos dá algo para fazer com a preocupação: transformá-la em oração e acrescentar gratidão. Diga uma por uma as coisas que o inquietam e entregue-as a Deus. Depois procure uma coisa pela qual agradecer. A preocupação diminui quando é contada a Deus.",
          prayer:
            "Senhor, estas são as coisas que me preocupam hoje. Eu as digo a ti e as deixo nas tuas mãos. Eu te agradeço por me ouvires e pelos bons presentes que esqueço com tanta facilidade. Amém.",
        },
        {
          verse: "1PE.5.7",
          reflection:
            "Lançar algo é jogá-lo, soltá-lo das mãos. Pedro nos convida a lançar sobre Deus todas as nossas preocupações, não só as grandes. O motivo é simples e bonito: ele tem cuidado de você. Deus não se incomoda com as suas preocupações nem se cansa de ouvi-las. Ele quer carregar o que é pesado demais para você.",
          prayer:
            "Pai, estou cansado de carregar este peso sozinho. Entrego-te as minhas preocupações, as grandes e as pequenas. Eu te agradeço porque cuidas de mim mais do que posso imaginar. Amém.",
        },
        {
          verse: "MAT.6.34",
          reflection:
            "Grande parte da nossa ansiedade mora no amanhã: o que pode acontecer, o que pode dar errado. Jesus nos traz de volta para o hoje. O amanhã terá as suas próprias preocupações, e Deus estará lá quando ele chegar. Hoje já tem o suficiente, e é hoje que Deus dá forças. Tente deixar o amanhã de lado por um momento e viver este dia com ele.",
          prayer:
            "Senhor Jesus, estou sempre correndo na frente, para o amanhã. Traz-me de volta para o hoje. Dá-me o que preciso para este dia e ajuda-me a confiar-te os dias que virão. Amém.",
        },
        {
          verse: "MAT.6.26",
          reflection:
            "Jesus aponta para as aves. Elas não semeiam, não colhem, não enchem celeiros, e mesmo assim o Pai as alimenta. Então ele pergunta: vocês não valem muito mais do que elas? Na próxima vez que vir um pássaro, deixe que ele lembre você dessa pergunta. Você é importante para Deus, e ele sabe do que você precisa.",
          prayer:
            "Pai celestial, tu alimentas as aves do céu e sabes do que eu preciso. Quando eu tiver medo de que não vai ser suficiente, ajuda-me a lembrar o quanto sou importante para ti. Amém.",
        },
        {
          verse: "PSA.94.19",
          reflection:
            "O salmista sabe o que é ter muitos pensamentos amontoados, uma preocupação puxando a outra. Ele não finge que eles não existem. Mas no meio deles encontra as consolações de Deus, que alegram a sua alma. O consolo de Deus nem sempre tira os pensamentos de uma vez; ele nos encontra dentro deles e nos dá um lugar para descansar.",
          prayer:
            "Deus de consolo, quando os meus pensamentos se aceleram e se multiplicam, vem ao meu encontro. Que o teu consolo acalme a minha mente e devolva a alegria à minha alma. Amém.",
        },
        {
          verse: "ISA.41.10",
          reflection:
            "Escute os motivos que Deus dá: eu estou com você, eu sou o seu Deus, eu o fortaleço, eu o ajudo, eu o sustento. Cada motivo para não temer é uma promessa sobre quem Deus é e o que ele fará. O medo nos diz que estamos sozinhos. Este versículo diz o contrário, e diz isso várias vezes, para que possamos acreditar.",
          prayer:
            "Senhor, tu estás comigo e és o meu Deus. Fortalece-me onde sou fraco, ajuda-me onde não consigo e sustenta-me quando eu sentir que estou caindo. Amém.",
        },
        {
          verse: "JHN.14.27",
          reflection:
            "Na noite antes de morrer, Jesus falou de paz. A paz dele não é a que o mundo dá, que depende de tudo dar certo. É uma paz que pode morar numa situação difícil, porque descansa nele. Ele diz: não se perturbe o coração de vocês. É um convite para receber um presente que ele já nos deu.",
          prayer:
            "Senhor Jesus, eu te agradeço pelo presente da tua paz. Eu a recebo agora. Acalma o meu coração perturbado e que a tua paz fique comigo durante este dia e esta noite. Amém.",
        },
      ],
    },
    "be-still": {
      title: "Aquietai-vos",
      description:
        "Cinco dias tranquilos para diminuir o ritmo e descansar em Deus. Dedique alguns minutos sem pressa a cada versículo antes de ler a reflexão.",
      days: [
        {
          verse: "PSA.46.10",
          reflection:
            "\"Aquietai-vos\" também pode ser entendido como \"parem de lutar\" ou \"soltem\". O salmo deste versículo está cheio de barulho: águas que rugem, montes que tremem, nações em alvoroço. No meio de tudo isso Deus diz: aquietai-vos e sabei que eu sou Deus. A quietude não é um truque para relaxar; é um jeito de lembrar quem está no controle. Sente-se em silêncio por um minuto e deixe isso penetrar em você.",
          prayer:
            "Deus, eu paro agora e deixo de lutar. Tu és Deus, e eu não. Aquieta o meu coração e faz-me sentir a tua presença no silêncio. Amém.",
        },
        {
          verse: "MRK.4.39",
          reflection:
            "Os discípulos estavam apavorados na tempestade enquanto Jesus dormia. Quando o acordaram, ele falou ao vento e ao mar: acalme-se, aquiete-se. E houve grande bonança. Nem toda tempestade da nossa vida termina logo, mas aquele que acalmou o mar está no barco conosco. Conte a ele com sinceridade a tempestade que você está atravessando.",
          prayer:
            "Senhor Jesus, tu estás comigo no barco. Fala paz à tempestade ao meu redor e à que carrego por dentro. Que eu descanse em ti, mesmo antes de as ondas se acalmarem. Amém.",
        },
        {
          verse: "PSA.23.2",
          reflection:
            "Um bom pastor sabe que as ovelhas precisam de descanso. Ele as leva a pastos verdes e a águas tranquilas, lugares onde podem deitar e se refazer. Às vezes Deus também precisa nos fazer descansar, porque senão continuaríamos correndo. Onde Deus está convidando você a descansar nesta semana? Descanso não é tempo perdido; faz parte do cuidado dele por você.",
          prayer:
            "Bom Pastor, leva-me a pastos verdes e a águas tranquilas. Ensina-me a descansar sem culpa e restaura a minha alma como só tu sabes fazer. Amém.",
        },
        {
          verse: "ISA.30.15",
          reflection:
            "Deus disse ao seu povo que a força dele estaria no sossego e na confiança. É uma força surpreendente. Costumamos pensar que ser forte é fazer mais e empurrar com mais força. Mas o triste final do versículo, quando o povo não quis, nos avisa que podemos recusar esse presente. Hoje, escolha um momento tranquilo de confiança em vez de mais um esforço.",
          prayer:
            "Santo Deus, quero encontrar a minha força em ti. Ajuda-me a voltar para ti, a descansar e a confiar, e a não recusar a força serena que me ofereces. Amém.",
        },
        {
          verse: "MAT.11.28",
          reflection:
            "Jesus fala a todos os que estão cansados e carregam peso demais: venham a mim, e eu darei descanso a vocês. Ele não pede primeiro que coloquemos tudo em ordem. O convite é para os exaustos, do jeito que estamos. O descanso começa quando nos aproximamos dele: uma oração, um momento de sinceridade, um respiro entregue nas mãos de Deus.",
          prayer:
            "Senhor Jesus, venho a ti cansado e sobrecarregado. Toma o que não consigo carregar e dá-me o teu descanso. Que eu volte para ti sempre que me sentir exausto. Amém.",
        },
      ],
    },
    "story-of-the-bible": {
      title: "A grande história da Bíblia",
      description:
        "Vinte e um dias pela grande história das Escrituras, da criação à nova criação. Cada dia traz duas leituras que mostram uma virada da história.",
    },
    "families-of-the-bible": {
      title: "Famílias da Bíblia",
      description:
        "Sete histórias de pais, filhos e irmãos: famílias que brigaram e fizeram as pazes, que esperaram com esperança e encontraram Deus fiel dentro de casa.",
    },
    "hope-for-the-morning": {
      title: "Esperança para cada manhã",
      description:
        "Sete dias com versículos de esperança para os momentos em que a vida pesa. As misericórdias de Deus se renovam a cada manhã, e também o seu convite à esperança.",
      days: [
        {
          verse: "LAM.3.23",
          reflection:
            "Estas palavras foram escritas entre ruínas, depois da queda da cidade. Mesmo assim, o autor levanta os olhos e diz que as misericórdias de Deus se renovam a cada manhã e que grande é a sua fidelidade. Ter esperança não é fingir que tudo está bem. É ver, mesmo em lugares difíceis, que Deus continua fiel. Cada amanhecer é um pequeno sinal disso.",
          prayer:
            "Deus fiel, eu te agradeço pelas misericórdias novas desta manhã. Quando eu olhar para o que está quebrado ao meu redor, ajuda-me a ver também a tua fidelidade. Amém.",
        },
        {
          verse: "ROM.15.13",
          reflection:
            "Paulo chama Deus de \"o Deus da esperança\". A esperança não é algo que precisamos espremer de dentro de nós; ela brota de quem Deus é. Paulo pede que Deus nos encha de alegria e paz enquanto cremos, para que transbordemos de esperança pelo poder do Espírito Santo. A esperança cresce à medida que confiamos, e é o Espírito quem a faz crescer.",
          prayer:
            "Deus da esperança, enche-me de alegria e de paz enquanto confio em ti hoje. Que o teu Espírito faça a esperança transbordar em mim, para que outros também a encontrem. Amém.",
        },
        {
          verse: "JER.29.11",
          reflection:
            "Deus disse estas palavras a um povo que vivia longe de casa, no exílio. A situação deles não mudaria logo; esperariam muitos anos. Mesmo assim, Deus lhes disse que os seus pensamentos a respeito deles eram de paz, e não de mal, e que tinha um futuro para eles. Quando a sua espera for longa, você pode se agarrar à mesma verdade: Deus pensa em você com boas intenções.",
          prayer:
            "Senhor, nas longas temporadas de espera, lembra-me de que os teus pensamentos a meu respeito são bons. Dá-me paciência e ajuda-me a confiar no futuro que estás preparando. Amém.",
        },
        {
          verse: "PSA.42.11",
          reflection:
            "O salmista fala consigo mesmo: por que você está abatida, ó minha alma? Ele é sincero sobre a sua tristeza, e depois diz à sua alma que espere em Deus, porque ainda o louvará. Às vezes precisamos pregar esperança para nós mesmos. Diga em voz alta, se precisar: eu ainda vou louvá-lo.",
          prayer:
            "Deus, tu sabes como às vezes me sinto abatido. Quando a minha alma estiver desanimada, ajuda-me a falar de esperança com ela. Eu creio que ainda vou te louvar. Amém.",
        },
        {
          verse: "ISA.40.31",
          reflection:
            "Os que esperam no Senhor renovam as suas forças. Esperar aqui não é ficar parado; é olhar para Deus e contar que ele vai agir. A imagem passa de voar como águias para correr e depois para caminhar. Alguns dias voamos; muitos dias simplesmente caminhamos sem desfalecer. Deus dá forças para todos eles.",
          prayer:
            "Senhor, hoje eu espero em ti. Renova as minhas forças, seja para voar, para correr ou simplesmente para continuar caminhando. Eu te agradeço porque tu nunca te cansas. Amém.",
        },
        {
          verse: "ROM.5.5",
          reflection:
            "A esperança colocada em pessoas ou em circunstâncias pode nos decepcionar. Paulo diz que a esperança em Deus não decepciona, e dá o motivo: o amor de Deus foi derramado em nosso coração pelo Espírito Santo. A nossa esperança está ancorada num amor que já provamos. Por isso podemos continuar esperando, mesmo quando ainda não vemos a resposta.",
          prayer:
            "Pai, derrama hoje de novo o teu amor no meu coração. Que a minha esperança descanse no teu amor, que nunca me falha, e não nas coisas que mudam. Amém.",
        },
        {
          verse: "HEB.6.19",
          reflection:
            "Uma âncora não impede a tempestade, mas impede que o barco seja jogado contra as rochas. A carta aos Hebreus chama a nossa esperança em Deus de âncora da alma, segura e firme. Ao terminar este plano, pense nas tempestades que você está enfrentando e lembre-se de que a sua esperança está presa ao próprio Deus, que não se move.",
          prayer:
            "Senhor, sê a âncora da minha alma. Quando os ventos e as ondas subirem, mantém-me firme. Que a minha esperança continue presa a ti, hoje e sempre. Amém.",
        },
      ],
    },
    "faith-like-a-seed": {
      title: "Uma fé como semente",
      description:
        "Cinco dias para quem sente que a sua fé é pequena. Jesus nunca pediu uma grande fé, mas fé num grande Deus.",
      days: [
        {
          verse: "HEB.11.1",
          reflection:
            "A fé é ter certeza daquilo que esperamos e convicção do que não vemos. É como confiar na promessa de um amigo antes que ele a cumpra. Não podemos ver Deus com os olhos, mas podemos nos apoiar no que ele disse e fez. A fé não é um salto no escuro; é dar um passo à luz das promessas de Deus.",
          prayer:
            "Senhor, não posso te ver, mas quero confiar em ti. Dá-me certeza das tuas promessas e ajuda-me a viver hoje como alguém que crê nelas. Amém.",
        },
        {
          verse: "MRK.9.24",
          reflection:
            "Um pai leva o filho doente a Jesus e clama: eu creio; ajuda-me na minha falta de fé. É uma das orações mais sinceras da Bíblia. Ele tem fé e dúvida ao mesmo tempo, e Jesus não o manda embora: cura o menino. Você também pode levar a Jesus o seu coração dividido. Ele trabalha com a fé que você tem.",
          prayer:
            "Senhor, eu creio; ajuda-me na minha falta de fé. Trago-te juntas a minha fé e as minhas dúvidas. Encontra-me onde estou e fortalece o que há de fraco em mim. Amém.",
        },
        {
          verse: "MAT.17.20",
          reflection:
            "Um grão de mostarda é minúsculo, e mesmo assim Jesus diz que uma fé desse tamanho pode mover montanhas. O poder não está no tamanho da nossa fé, mas na grandeza do Deus em quem confiamos. Um pouco de fé colocada num grande Deus realiza mais do que muita confiança colocada em nós mesmos. Que montanha da sua vida você pode trazer a ele hoje?",
          prayer:
            "Senhor Jesus, a minha fé parece pequena, mas tu és grande. Trago-te a montanha que está diante de mim. Faz o que só tu podes fazer. Amém.",
        },
        {
          verse: "2CO.5.7",
          reflection:
            "Andamos por fé, e não pelo que vemos. Paulo escreveu isso para pessoas que enfrentavam dificuldades e incertezas. Andar pelo que vemos é ir só por onde já enxergamos o caminho. Andar por fé é dar o próximo passo porque confiamos em quem nos guia. Pense num passo de obediência que você pode dar hoje, mesmo sem ver aonde ele leva.",
          prayer:
            "Pai, ajuda-me hoje a andar por fé. Quando eu não enxergar o caminho, que eu confie que tu o vês, e dá-me coragem para dar o próximo passo. Amém.",
        },
        {
          verse: "HEB.12.2",
          reflection:
            "Somos convidados a olhar para Jesus, o autor e consumador da fé. Ele a começou e ele a completará. A nossa fé não depende de quão fortes nos sentimos, mas de para onde olhamos. Quando olhamos para os nossos problemas, a fé encolhe; quando olhamos para Jesus, que suportou a cruz pela alegria que lhe estava proposta, a fé volta a firmar o pé.",
          prayer:
            "Senhor Jesus, tu és o começo e o fim da minha fé. Desvia os meus olhos das minhas preocupações e volta-os para ti, e leva a minha fé até a sua plenitude. Amém.",
        },
      ],
    },
    "a-thankful-heart": {
      title: "Um coração agradecido",
      description:
        "Cinco dias para praticar a gratidão. Cada dia traz um motivo para agradecer a Deus e um jeito simples de perceber os presentes dele na vida comum.",
      days: [
        {
          verse: "PSA.100.4",
          reflection:
            "No antigo Israel, o povo subia ao templo cantando. O salmo convida a entrar pelas portas de Deus com ações de graças e nos seus átrios com louvor. A gratidão é a porta de entrada para a presença de Deus. Antes de pedir qualquer coisa hoje, experimente entrar por essa porta: diga três coisas pelas quais você é grato, por menores que sejam.",
          prayer:
            "Senhor, venho a ti com gratidão. Eu te agradeço pela vida, por este dia e pelos pequenos presentes que tantas vezes deixo passar. Bendigo o teu nome. Amém.",
        },
        {
          verse: "1TH.5.18",
          reflection:
            "Paulo diz para darmos graças em tudo, não por tudo. Não agradecemos a Deus pela dor ou pela perda, mas mesmo em tempos difíceis podemos encontrar algo pelo que agradecer: a presença dele, um amigo, um momento de alívio. Paulo chama isso de vontade de Deus para nós, porque um coração agradecido continua aberto para ele em todas as estações.",
          prayer:
            "Pai, em tudo o que eu enfrentar hoje, ajuda-me a encontrar um motivo para te agradecer. Mantém o meu coração aberto para ti nos tempos bons e nos difíceis. Amém.",
        },
        {
          verse: "PSA.103.2",
          reflection:
            "\"Não se esqueça de nenhum dos seus benefícios.\" Nós esquecemos com facilidade. A oração respondida ontem se esconde atrás da nova preocupação de hoje. O salmista fala com a própria alma e pede que ela se lembre. Pode ajudar escrever o que Deus já fez: uma lista para ler nos dias de esquecimento. Lembrar é a terra onde a gratidão cresce.",
          prayer:
            "Bendiga ao Senhor a minha alma. Deus, ajuda-me a lembrar tudo o que fizeste por mim. Que as preocupações de hoje não apaguem as misericórdias de ontem. Amém.",
        },
        {
          verse: "JAS.1.17",
          reflection:
            "Toda boa dádiva vem do alto, do Pai das luzes. O calor do sol, uma refeição partilhada, uma mensagem gentil, a capacidade de trabalhar: tudo vem de Deus. E, ao contrário das sombras que mudam ao longo do dia, Deus não muda. Quem nos deu bons presentes ontem é o mesmo hoje. Procure os presentes dele enquanto vive este dia.",
          prayer:
            "Pai das luzes, tudo o que há de bom na minha vida vem de ti. Abre os meus olhos para perceber hoje os teus presentes e para te agradecer por cada um deles. Amém.",
        },
        {
          verse: "PSA.136.1",
          reflection:
            "O Salmo 136 repete uma frase vinte e seis vezes: o seu amor dura para sempre. O povo a cantava de novo e de novo, depois de cada lembrança do que Deus tinha feito. A gratidão que permanece se constrói sobre isto: Deus é bom e o seu amor não acaba. Para terminar este plano, escreva as suas próprias frases de gratidão e acrescente esse refrão depois de cada uma.",
          prayer:
            "Eu te dou graças, Senhor, porque tu és bom e o teu amor dura para sempre. Que a minha vida seja um cântico de gratidão a ti. Amém.",
        },
      ],
    },
    "set-free-by-mercy": {
      title: "Livres pela misericórdia",
      description:
        "Cinco dias sobre o perdão: a misericórdia que Deus nos oferece e a liberdade que chega quando a repartimos com os outros.",
      days: [
        {
          verse: "1JN.1.9",
          reflection:
            "Se confessarmos os nossos pecados, Deus é fiel e justo para nos perdoar e nos purificar. Confessar não é provocar Deus para que nos castigue; é ser sincero com alguém que já sabe e que já quer perdoar. Tire um momento tranquilo para contar a Deus o que pesa na sua consciência, e depois creia na promessa dele.",
          prayer:
            "Deus fiel, trago-te o que fiz de errado e o que deixei de fazer. Eu te agradeço pela tua promessa de me perdoar e me purificar. Amém.",
        },
        {
          verse: "PSA.103.12",
          reflection:
            "Quão longe fica o oriente do ocidente? Você pode viajar para o leste para sempre e nunca vai chegar ao oeste. É essa a distância a que Deus afasta de nós as nossas transgressões. Ele não as guarda por perto para trazê-las de volta. Se Deus as colocou tão longe, não precisamos ficar desenterrando-as.",
          prayer:
            "Pai misericordioso, eu te agradeço por afastares os meus pecados como o oriente está longe do ocidente. Quando eu voltar de novo e de novo às minhas falhas passadas, ajuda-me a descansar no teu perdão. Amém.",
        },
        {
          verse: "LUK.23.34",
          reflection:
            "Enquanto era crucificado, Jesus orou por aqueles que o tinham levado até ali: Pai, perdoa-lhes. Ele não esperou que pedissem desculpas. Um perdão assim nos parece impossível, e muitas vezes, sozinhos, de fato é. Mas ele nos mostra o coração de Deus, e mostra que o perdão pode começar com uma oração, mesmo antes de os sentimentos acompanharem.",
          prayer:
            "Senhor Jesus, tu perdoaste até aqueles que mais te feriram. Trago-te alguém que tenho dificuldade de perdoar. Ajuda-me a orar por essa pessoa e começa em mim a tua obra de perdão. Amém.",
        },
        {
          verse: "MAT.18.22",
          reflection:
            "Pedro achava que perdoar sete vezes era generoso. Jesus respondeu: setenta vezes sete. Ele não estava dando um número a alcançar, mas dizendo a Pedro que parasse de contar. Para muitos de nós, o perdão não acontece de uma vez só; as velhas feridas voltam e escolhemos de novo soltá-las. Cada vez que fazemos isso, damos um passo em direção à liberdade.",
          prayer:
            "Senhor, tu nunca deixas de me perdoar. Quando uma velha ferida voltar, dá-me graça para perdoar de novo e livra-me de ficar contando. Amém.",
        },
        {
          verse: "EPH.4.32",
          reflection:
            "Paulo liga o nosso perdão aos outros ao perdão de Deus para nós: perdoem uns aos outros, assim como Deus perdoou vocês em Cristo. Perdoamos como pessoas perdoadas. Isso não significa fingir que o mal não aconteceu, nem sempre voltar a confiar logo. Significa colocar a dívida nas mãos de Deus e escolher a bondade.",
          prayer:
            "Pai, tu me perdoaste tanto. Torna-me bondoso e compassivo, e ajuda-me a perdoar os outros como tu me perdoaste. Amém.",
        },
      ],
    },
    "psalms-for-a-quiet-heart": {
      title: "Salmos para um coração tranquilo",
      description:
        "Sete salmos de confiança e descanso, um por dia. Leia devagar, talvez em voz alta, e deixe que as palavras deles se tornem a sua oração.",
    },
    "heroes-of-faith": {
      title: "Heróis da fé",
      description:
        "Dez dias com os homens e mulheres de Hebreus 11 e suas histórias: pessoas comuns que confiaram em Deus e viram o que ele podia fazer.",
    },
    "stories-of-forgiveness": {
      title: "Histórias de perdão",
      description:
        "Seis histórias de pessoas que foram perdoadas ou aprenderam a perdoar, de José e seus irmãos até Pedro à beira do lago.",
    },
    "sermon-on-the-mount": {
      title: "O Sermão do Monte",
      description:
        "Cinco dias com o ensino mais conhecido de Jesus sobre a vida diária: a felicidade, a raiva, a oração, o dinheiro, a preocupação e construir sobre a rocha.",
    },
  },
};
