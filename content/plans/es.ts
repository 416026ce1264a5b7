// The study plans in Spanish.
import type { LanguagePlans } from "./planSource";

/**
 * Supplies the Spanish wording for the study plans as one constant object, checked against
 * LanguagePlans at compile time. Category names and plans are keyed by English ids, so only the
 * values are translated. Some plans carry a days array, while others, such as
 * "story-of-the-bible", hold just a title and description. A day stores its verse as a reference,
 * not as text: "1CO.13.4" is 1 Corinthians, chapter 13, verse 4. Reflections often quote or
 * paraphrase that verse, so changing a reference means rewriting its reflection and prayer. Array
 * order matters too, since some last days speak of finishing the plan, and descriptions state
 * lengths such as "Siete días".
 */
export const esPlans: LanguagePlans = {
  categories: {
    love: "Amor",
    life: "Personal",
    anxiety: "Ansiedad",
    calm: "Calma",
    bible: "Toda la Biblia",
    family: "Familia",
    hope: "Esperanza",
    faith: "Fe",
    gratitude: "Gratitud",
    forgiveness: "Perdón",
  },
  plans: {
    "love-that-lasts": {
      title: "Un amor que permanece",
      description:
        "Siete días con el amor que Dios nos muestra y nos pide compartir. Cada día trae un versículo, una breve reflexión y una oración.",
      days: [
        {
          verse: "1CO.13.4",
          reflection:
            "Pablo comienza su gran retrato del amor, que la versión antigua llama caridad, con la paciencia y la bondad. Aquí el amor no es un sentimiento que va y viene, sino una manera de tratar a las personas. Espera cuando queremos correr, es amable cuando nos sentimos ásperos y no necesita ganar. Piensa en alguien que pone a prueba tu paciencia e imagina cómo sería hoy una palabra amable para esa persona.",
          prayer:
            "Dios de amor, tú eres paciente y bondadoso conmigo cada día. Enséñame a amar de la misma manera, con calma y ternura, sin envidia ni orgullo. Que mis palabras de hoy sean amables. Amén.",
        },
        {
          verse: "1JN.4.19",
          reflection:
            "No somos nosotros quienes empezamos la historia del amor; la empieza Dios. Antes de que pensáramos en él, él ya nos amaba. Eso cambia nuestra forma de amar a los demás: no intentamos sacar algo de un corazón vacío, sino que compartimos lo que hemos recibido. Cuando amar se haga difícil, vuelve al principio y recuerda que tú fuiste amado primero.",
          prayer:
            "Padre, gracias por amarme antes de que yo te conociera. Lléname de nuevo de tu amor, para que tenga algo que dar. Ayúdame a amar a otros porque tú me amaste primero. Amén.",
        },
        {
          verse: "JHN.15.12",
          reflection:
            "Jesús no dice solamente «amaos unos a otros»; añade «como yo os he amado». La medida de nuestro amor es su amor: lavó pies, escuchó, se quedó con quienes otros evitaban y dio su vida. Parece estar muy por encima de nosotros, pero él nos da este mandamiento junto con su amistad. Este amor empieza con gestos pequeños hechos a su manera.",
          prayer:
            "Señor Jesús, me has amado con un amor humilde y fiel. Muéstrame hoy una forma de amar a alguien como tú me amas, y dame el valor de hacerlo. Amén.",
        },
        {
          verse: "ROM.5.8",
          reflection:
            "Dios no esperó a que fuéramos buenos para amarnos. Cuando todavía estábamos lejos de él, Cristo murió por nosotros. Es un amor que no se gana y que no se pierde por nuestros fallos. En los días en que sientas que no mereces ser amado, este versículo sigue firme: Dios ya mostró su amor, y lo mostró cuando estábamos en lo peor.",
          prayer:
            "Dios de gracia, gracias porque tu amor no depende de lo bien que yo lo haga. Cuando me sienta indigno, recuérdame la cruz, donde mostraste tu amor por mí. Amén.",
        },
        {
          verse: "1JN.4.18",
          reflection:
            "El miedo y el amor tiran en direcciones opuestas. El miedo nos hace protegernos, esconder nuestras faltas y mantener a los demás a distancia. El amor abre la puerta. Juan dice que el amor perfecto, el que Dios nos tiene, echa fuera el temor. No tenemos que tener miedo de Dios, y esa libertad nos ayuda a dejar de tenernos miedo unos a otros.",
          prayer:
            "Padre, donde el miedo se ha adueñado de mi corazón, que tu amor ocupe su lugar. Ayúdame a descansar en tu cuidado y a recibir a los demás con las manos abiertas. Amén.",
        },
        {
          verse: "COL.3.14",
          reflection:
            "Pablo ha enumerado muchas cosas buenas: misericordia, bondad, humildad, paciencia, perdón. Luego dice que sobre todas ellas nos vistamos de caridad, es decir, de amor, como un abrigo sobre la ropa, porque el amor lo une todo. Sin amor, hasta los buenos hábitos pueden volverse fríos u orgullosos. Con amor, se convierten en un regalo para otros. Hoy, al vestirte, recuerda vestirte también de amor.",
          prayer:
            "Señor, vísteme hoy de tu amor. Mantén unidas mis palabras y mis acciones, para que lo que haga por los demás nazca del cariño y no solo del deber. Amén.",
        },
        {
          verse: "ROM.8.39",
          reflection:
            "Pablo recorre toda la creación, lo alto y lo bajo y todo lo que hay entre medio, y no encuentra nada que pueda apartarnos del amor de Dios en Cristo. Ni nuestras preocupaciones, ni nuestro pasado, ni el día más duro. Este amor no es frágil. Puedes terminar este plan sabiendo que estás sostenido, y que el amor que has aprendido a compartir nunca se agotará.",
          prayer:
            "Dios fiel, gracias porque nada puede apartarme de tu amor. Sostenme en los días buenos y en los difíciles, y ayúdame a vivir cada día como alguien profundamente amado. Amén.",
        },
      ],
    },
    "growing-day-by-day": {
      title: "Crecer cada día",
      description:
        "Una semana sobre la vida de fe de todos los días: cómo te hizo Dios, cómo te guía y cómo hace crecer cosas buenas en ti, poco a poco.",
      days: [
        {
          verse: "PSA.139.14",
          reflection:
            "El salmista se mira a sí mismo y alaba a Dios, porque sus obras son maravillosas. Muchos nos miramos al espejo y solo vemos lo que cambiaríamos. Este versículo nos invita a otra mirada: eres obra de un Creador cuidadoso y lleno de amor. Crecer como persona no empieza por arreglarnos, sino por dar gracias a Dios por la persona que él ha hecho.",
          prayer:
            "Dios creador, gracias por haberme hecho. Cuando sea duro conmigo mismo, ayúdame a verme como obra tuya, hecha con cuidado. Hazme crecer hasta ser la persona que tú soñaste. Amén.",
        },
        {
          verse: "PRO.3.5",
          reflection:
            "Fiarse de Dios de todo corazón es apoyar en él todo nuestro peso, como quien se apoya en un muro firme. Nuestra prudencia es buena, pero tiene límites: no vemos lo que hay a la vuelta de la esquina. Este proverbio no nos pide que dejemos de pensar. Nos pide que sostengamos nuestros planes con la mano abierta y confiemos en quien ve todo el camino.",
          prayer:
            "Señor, pongo delante de ti las decisiones que tengo por delante. Yo no lo veo todo, pero tú sí. Ayúdame a confiar en ti de todo corazón y a seguirte adonde me lleves. Amén.",
        },
        {
          verse: "PSA.119.105",
          reflection:
            "En tiempos antiguos, una lámpara daba luz para los próximos pasos, no para todo el viaje. Muchas veces la palabra de Dios nos guía así. Quisiéramos ver años por delante, pero Dios da luz para hoy: un versículo que consuela, un mandato que corrige, una promesa que sostiene. Caminando con esa luz, paso a paso, es como una vida va tomando forma.",
          prayer:
            "Padre, que tu palabra sea hoy una lámpara para mis pies. Dame luz para el próximo paso y paciencia para caminar contigo un paso a la vez. Amén.",
        },
        {
          verse: "MIC.6.8",
          reflection:
            "La gente se preguntaba qué agradaría a Dios: ¿grandes sacrificios, regalos impresionantes? Miqueas responde con algo sencillo y exigente: hacer lo que es justo, amar la misericordia y andar humildemente con tu Dios. Esta es la fe de un martes cualquiera. Se nota en cómo tratamos a un compañero, cómo usamos el dinero y si dejamos lugar para Dios en nuestros días ocupados.",
          prayer:
            "Dios de justicia y misericordia, muéstrame lo que es justo en las pequeñas decisiones de hoy. Dame un corazón misericordioso y ayúdame a caminar humildemente a tu lado. Amén.",
        },
        {
          verse: "GAL.5.22",
          reflection:
            "Pablo habla de fruto, no de obras. El fruto no se fabrica solo con esfuerzo; crece cuando el árbol está sano y bien arraigado. El amor, el gozo, la paz, la paciencia, la benignidad, la bondad y la fe crecen en nosotros cuando permanecemos cerca de Dios y dejamos obrar a su Espíritu. Quizá no notes el cambio de un día para otro, pero, como un huerto, una vida con Dios madura con el tiempo.",
          prayer:
            "Espíritu Santo, haz crecer tu fruto en mí. Donde soy impaciente, haz crecer la paciencia; donde estoy inquieto, la paz. Mantenme arraigado en ti, para que otros prueben tu bondad a través de mí. Amén.",
        },
        {
          verse: "ROM.12.2",
          reflection:
            "El mundo que nos rodea nos moldea sin hacer ruido: lo que vemos, lo que oímos, lo que todos parecen desear. Pablo dice que no tenemos que dejarnos encajar en ese molde. Dios puede cambiarnos por dentro, renovando nuestra manera de pensar. Esto sucede cuando pasamos tiempo con él, leemos su palabra y dejamos que cuestione nuestros hábitos. La transformación es lenta, pero es real.",
          prayer:
            "Señor, renueva mi mente. Líbrame de la presión de ser como todos los demás y da forma a mis pensamientos con tu verdad, para que reconozca y haga tu buena voluntad. Amén.",
        },
        {
          verse: "PHP.1.6",
          reflection:
            "Pablo habla con confianza de los filipenses, no porque fueran perfectos, sino porque Dios había comenzado en ellos una buena obra, y Dios termina lo que empieza. Tu crecimiento no depende solo de tus fuerzas. En los días en que sientas que has avanzado poco, recuerda que eres una obra en marcha en las manos de un Dios fiel.",
          prayer:
            "Dios fiel, gracias por la buena obra que has comenzado en mí. Cuando me desanime mi lento avance, recuérdame que todavía no has terminado conmigo. Amén.",
        },
      ],
    },
    "when-worry-comes": {
      title: "Cuando llega la preocupación",
      description:
        "Siete días para corazones inquietos. Cada día, una promesa de Dios para los momentos en que la preocupación te quita el sueño o pesa en tu mente.",
      days: [
        {
          verse: "PHP.4.6",
          reflection:
            "«Por nada estéis afanosos», escribe Pablo, y no lo dice a la ligera: escribía desde la cárcel. Nos da algo que hacer con la preocupación: convertirla en oración y añadir gratitud. Nombra una por una las cosas que te inquietan y entrégaselas a Dios. Después busca una cosa por la que darle gracias. La preocupación se encoge cuando se la contamos a Dios.",
          prayer:
            "Señor, estas son las cosas que hoy me preocupan. Te las nombro y las dejo en tus manos. Gracias por escucharme, y gracias por los buenos regalos que tan fácilmente olvido. Amén.",
        },
        {
          verse: "1PE.5.7",
          reflection:
            "Echar algo es lanzarlo, soltarlo de las manos. Pedro nos invita a echar sobre Dios todas nuestras preocupaciones, no solo las grandes. La razón es sencilla y hermosa: él tiene cuidado de ti. A Dios no le molestan tus preocupaciones ni se cansa de escucharlas. Él quiere llevar lo que para ti es demasiado pesado.",
          prayer:
            "Padre, estoy cansado de llevar este peso solo. Te entrego mis preocupaciones, las grandes y las pequeñas. Gracias porque me cuidas más de lo que puedo imaginar. Amén.",
        },
        {
          verse: "MAT.6.34",
          reflection:
            "Gran parte de nuestra ansiedad vive en el mañana: lo que podría pasar, lo que podría salir mal. Jesús nos devuelve al hoy. El día de mañana traerá sus propias preocupaciones, y Dios estará allí cuando llegue. Hoy ya tiene bastante, y es hoy cuando Dios da fuerzas. Intenta dejar el mañana a un lado por un momento y vivir este día con él.",
          prayer:
            "Señor Jesús, siempre me adelanto al mañana. Tráeme de vuelta al hoy. Dame lo que necesito para este día y ayúdame a confiarte los días que vendrán. Amén.",
        },
        {
          verse: "MAT.6.26",
          reflection:
            "Jesús señala a las aves. No siembran, ni siegan, ni llenan graneros, y aun así el Padre las alimenta. Luego pregunta: ¿no valéis vosotros mucho más que ellas? La próxima vez que veas un pájaro, deja que te recuerde esta pregunta. Tú le importas a Dios, y él sabe lo que necesitas.",
          prayer:
            "Padre celestial, tú alimentas a las aves del cielo y sabes lo que yo necesito. Cuando tema que no me alcance, ayúdame a recordar cuánto te importo. Amén.",
        },
        {
          verse: "PSA.94.19",
          reflection:
            "El salmista sabe lo que es tener muchos pensamientos amontonados, una preocupación que lleva a otra. No finge que no existen. Pero en medio de ellos encuentra las consolaciones de Dios, que alegran su alma. El consuelo de Dios no siempre quita los pensamientos de golpe; nos encuentra dentro de ellos y nos da un lugar donde descansar.",
          prayer:
            "Dios de consuelo, cuando mis pensamientos se aceleran y se multiplican, ven a mi encuentro. Que tu consuelo calme mi mente y devuelva la alegría a mi alma. Amén.",
        },
        {
          verse: "ISA.41.10",
          reflection:
            "Escucha las razones que Dios da: yo estoy contigo, yo soy tu Dios, te doy fuerzas, siempre te ayudaré, siempre te sostendré. Cada razón para no temer es una promesa sobre quién es Dios y lo que hará. El miedo nos dice que estamos solos. Este versículo dice lo contrario, y lo repite varias veces, para que podamos creerlo.",
          prayer:
            "Señor, tú estás conmigo y eres mi Dios. Fortaléceme donde soy débil, ayúdame donde no puedo, y sostenme cuando sienta que me caigo. Amén.",
        },
        {
          verse: "JHN.14.27",
          reflection:
            "La noche antes de morir, Jesús habló de paz. Su paz no es la que da el mundo, que depende de que todo salga bien. Es una paz que puede vivir en medio de una situación difícil, porque descansa en él. Él dice: no se turbe vuestro corazón. Es una invitación a recibir un regalo que ya nos ha dado.",
          prayer:
            "Señor Jesús, gracias por el regalo de tu paz. La recibo ahora. Calma mi corazón turbado y que tu paz me acompañe durante este día y esta noche. Amén.",
        },
      ],
    },
    "be-still": {
      title: "Estad quietos",
      description:
        "Cinco días tranquilos para bajar el ritmo y descansar en Dios. Dedica unos minutos sin prisa a cada versículo antes de leer la reflexión.",
      days: [
        {
          verse: "PSA.46.10",
          reflection:
            "«Estad quietos» también puede entenderse como «dejad de luchar» o «soltad». El salmo de este versículo está lleno de ruido: aguas que braman, montes que tiemblan, naciones alborotadas. En medio de todo, Dios dice: estad quietos, y conoced que yo soy Dios. La quietud no es un truco para relajarse; es una manera de recordar quién tiene el control. Siéntate en silencio un minuto y deja que esto cale en ti.",
          prayer:
            "Dios, me detengo ahora y dejo de luchar. Tú eres Dios, y yo no. Aquieta mi corazón y hazme sentir tu presencia en el silencio. Amén.",
        },
        {
          verse: "MRK.4.39",
          reflection:
            "Los discípulos estaban aterrados en la tormenta mientras Jesús dormía. Cuando lo despertaron, habló al viento y al mar: calla, enmudece. Y se hizo grande bonanza. No todas las tormentas de nuestra vida terminan enseguida, pero el que calmó el mar va en la barca con nosotros. Cuéntale con sinceridad la tormenta que estás atravesando.",
          prayer:
            "Señor Jesús, tú estás conmigo en la barca. Habla paz a la tormenta que me rodea y a la que llevo dentro. Que descanse en ti, aun antes de que las olas se calmen. Amén.",
        },
        {
          verse: "PSA.23.2",
          reflection:
            "Un buen pastor sabe que las ovejas necesitan descanso. Las lleva a pastos tiernos y a aguas tranquilas, lugares donde pueden echarse y reponerse. A veces Dios también tiene que hacernos descansar, porque si no seguiríamos corriendo. ¿Dónde te invita Dios a descansar esta semana? El descanso no es tiempo perdido; es parte de su cuidado por ti.",
          prayer:
            "Buen Pastor, llévame a pastos tiernos y a aguas de reposo. Enséñame a descansar sin culpa y restaura mi alma como solo tú sabes hacerlo. Amén.",
        },
        {
          verse: "ISA.30.15",
          reflection:
            "Dios dijo a su pueblo que su fortaleza estaría en la quietud y en la confianza. Es una fortaleza sorprendente. Solemos pensar que ser fuertes es hacer más y empujar más fuerte. Pero el triste final del versículo, «y no quisisteis», nos advierte que podemos rechazar este regalo. Hoy, elige un momento tranquilo de confianza en lugar de un esfuerzo más.",
          prayer:
            "Santo Dios, quiero encontrar mi fuerza en ti. Ayúdame a volver a ti, a descansar y a confiar, y a no rechazar la fuerza serena que me ofreces. Amén.",
        },
        {
          verse: "MAT.11.28",
          reflection:
            "Jesús habla a todos los que están cansados y cargan demasiado: venid a mí, y yo os haré descansar. No nos pide primero que pongamos todo en orden. La invitación es para los agotados, tal como somos. El descanso empieza al acercarnos a él: una oración, un momento de sinceridad, un respiro puesto en manos de Dios.",
          prayer:
            "Señor Jesús, vengo a ti cansado y cargado. Toma lo que no puedo llevar y dame tu descanso. Que vuelva a ti cada vez que me sienta agotado. Amén.",
        },
      ],
    },
    "story-of-the-bible": {
      title: "La gran historia de la Biblia",
      description:
        "Veintiún días por la gran historia de las Escrituras, de la creación a la nueva creación. Cada día trae dos lecturas que muestran un giro de la historia.",
    },
    "families-of-the-bible": {
      title: "Familias de la Biblia",
      description:
        "Siete historias de padres, hijos y hermanos: familias que discutieron y se reconciliaron, que esperaron con esperanza y encontraron a Dios fiel en su hogar.",
    },
    "hope-for-the-morning": {
      title: "Esperanza para cada mañana",
      description:
        "Siete días con versículos de esperanza para los momentos en que la vida pesa. Las misericordias de Dios son nuevas cada mañana, y también su invitación a esperar.",
      days: [
        {
          verse: "LAM.3.23",
          reflection:
            "Estas palabras se escribieron entre ruinas, después de la caída de la ciudad. Aun así, el autor levanta la mirada y dice que las misericordias de Dios son nuevas cada mañana y que su fidelidad es grande. Tener esperanza no es fingir que todo va bien. Es ver, incluso en lugares duros, que Dios sigue siendo fiel. Cada amanecer es una pequeña señal de ello.",
          prayer:
            "Dios fiel, gracias por las misericordias nuevas de esta mañana. Cuando mire lo que está roto a mi alrededor, ayúdame a ver también tu fidelidad. Amén.",
        },
        {
          verse: "ROM.15.13",
          reflection:
            "Pablo llama a Dios «el Dios de esperanza». La esperanza no es algo que tengamos que exprimir de nosotros mismos; brota de quién es Dios. Pablo pide que Dios nos llene de gozo y paz al creer, para que abundemos en esperanza por el poder del Espíritu Santo. La esperanza crece a medida que confiamos, y es el Espíritu quien la hace crecer.",
          prayer:
            "Dios de esperanza, lléname de gozo y de paz mientras confío en ti hoy. Que tu Espíritu haga desbordar la esperanza en mí, para que otros también la encuentren. Amén.",
        },
        {
          verse: "JER.29.11",
          reflection:
            "Dios dijo estas palabras a un pueblo que vivía lejos de casa, en el destierro. Su situación no iba a cambiar pronto; esperarían muchos años. Aun así, Dios les dijo que sus pensamientos hacia ellos eran de paz y no de mal, y que tenía un futuro para ellos. Cuando tu espera sea larga, puedes aferrarte a la misma verdad: Dios piensa en ti con buenas intenciones.",
          prayer:
            "Señor, en las largas temporadas de espera, recuérdame que tus pensamientos hacia mí son buenos. Dame paciencia y ayúdame a confiar en el futuro que preparas. Amén.",
        },
        {
          verse: "PSA.42.11",
          reflection:
            "El salmista se habla a sí mismo: ¿por qué te abates, oh alma mía? Es sincero con su tristeza, y luego le dice a su alma que espere en Dios, porque aún lo ha de alabar. A veces tenemos que predicarnos esperanza a nosotros mismos. Dilo en voz alta si lo necesitas: todavía lo alabaré.",
          prayer:
            "Dios, tú sabes lo abatido que me siento a veces. Cuando mi alma esté decaída, ayúdame a hablarle de esperanza. Creo que volveré a alabarte. Amén.",
        },
        {
          verse: "ISA.40.31",
          reflection:
            "Los que esperan en el Señor tendrán nuevas fuerzas. Esperar aquí no es quedarse quieto; es mirar a Dios y contar con que actuará. La imagen pasa de volar como águilas a correr y luego a caminar. Algunos días volamos; muchos días simplemente caminamos sin desfallecer. Dios da fuerzas para todos ellos.",
          prayer:
            "Señor, hoy espero en ti. Renueva mis fuerzas, ya sea que necesite volar, correr o simplemente seguir caminando. Gracias porque tú nunca te cansas. Amén.",
        },
        {
          verse: "ROM.5.5",
          reflection:
            "La esperanza puesta en personas o circunstancias puede defraudarnos. Pablo dice que la esperanza en Dios no avergüenza, y da la razón: el amor de Dios ha sido derramado en nuestros corazones por el Espíritu Santo. Nuestra esperanza está anclada en un amor que ya hemos probado. Por eso podemos seguir esperando, aunque todavía no veamos la respuesta.",
          prayer:
            "Padre, derrama hoy de nuevo tu amor en mi corazón. Que mi esperanza descanse en tu amor, que nunca me falla, y no en las cosas que cambian. Amén.",
        },
        {
          verse: "HEB.6.19",
          reflection:
            "Un ancla no detiene la tormenta, pero impide que el barco vaya a parar a las rocas. La carta a los Hebreos llama a nuestra esperanza en Dios un ancla del alma, segura y firme. Al terminar este plan, piensa en las tormentas que estás enfrentando y recuerda que tu esperanza está sujeta a Dios mismo, que no se mueve.",
          prayer:
            "Señor, sé el ancla de mi alma. Cuando suban los vientos y las olas, mantenme firme. Que mi esperanza siga sujeta a ti, hoy y siempre. Amén.",
        },
      ],
    },
    "faith-like-a-seed": {
      title: "Una fe como una semilla",
      description:
        "Cinco días para quien siente que su fe es pequeña. Jesús nunca pidió una gran fe, sino fe en un gran Dios.",
      days: [
        {
          verse: "HEB.11.1",
          reflection:
            "La fe es estar seguros de lo que esperamos y convencidos de lo que no vemos. Es como confiar en la promesa de un amigo antes de que la cumpla. No podemos ver a Dios con los ojos, pero podemos apoyarnos en lo que él ha dicho y hecho. La fe no es un salto a oscuras; es dar un paso a la luz de las promesas de Dios.",
          prayer:
            "Señor, no puedo verte, pero quiero confiar en ti. Dame seguridad en tus promesas y ayúdame a vivir hoy como alguien que las cree. Amén.",
        },
        {
          verse: "MRK.9.24",
          reflection:
            "Un padre lleva a su hijo enfermo a Jesús y clama: creo, ayuda mi incredulidad. Es una de las oraciones más sinceras de la Biblia. Tiene fe y duda a la vez, y Jesús no lo rechaza: sana al muchacho. Tú también puedes llevar a Jesús tu corazón dividido. Él trabaja con la fe que tienes.",
          prayer:
            "Señor, creo; ayuda mi incredulidad. Te traigo juntas mi fe y mis dudas. Encuéntrame donde estoy y fortalece lo que hay de débil en mí. Amén.",
        },
        {
          verse: "MAT.17.20",
          reflection:
            "Un grano de mostaza es diminuto, y sin embargo Jesús dice que una fe así de pequeña puede mover montes. El poder no está en el tamaño de nuestra fe, sino en la grandeza del Dios en quien confiamos. Un poco de fe puesta en un gran Dios logra más que mucha confianza puesta en nosotros mismos. ¿Qué monte de tu vida puedes traerle hoy?",
          prayer:
            "Señor Jesús, mi fe parece pequeña, pero tú eres grande. Te traigo el monte que tengo delante. Haz lo que solo tú puedes hacer. Amén.",
        },
        {
          verse: "2CO.5.7",
          reflection:
            "Por fe andamos, no por vista. Pablo escribió esto a personas que vivían dificultades e incertidumbre. Andar por vista es ir solo por donde ya vemos el camino. Andar por fe es dar el siguiente paso porque confiamos en quien nos guía. Piensa en un paso de obediencia que puedas dar hoy, aunque no veas adónde lleva.",
          prayer:
            "Padre, ayúdame hoy a andar por fe. Cuando no vea el camino, que confíe en que tú sí lo ves, y dame valor para dar el siguiente paso. Amén.",
        },
        {
          verse: "HEB.12.2",
          reflection:
            "Se nos invita a poner los ojos en Jesús, el autor y consumador de la fe. Él la empezó y él la completará. Nuestra fe no depende de lo fuertes que nos sintamos, sino de hacia dónde miramos. Cuando miramos nuestros problemas, la fe se encoge; cuando miramos a Jesús, que sufrió la cruz por el gozo puesto delante de él, la fe vuelve a hacer pie.",
          prayer:
            "Señor Jesús, tú eres el principio y el fin de mi fe. Aparta mis ojos de mis preocupaciones y vuélvelos hacia ti, y lleva mi fe hasta su plenitud. Amén.",
        },
      ],
    },
    "a-thankful-heart": {
      title: "Un corazón agradecido",
      description:
        "Cinco días para practicar la gratitud. Cada día da un motivo para agradecer a Dios y una forma sencilla de notar sus regalos en la vida diaria.",
      days: [
        {
          verse: "PSA.100.4",
          reflection:
            "En el antiguo Israel la gente subía al templo cantando. El salmo invita a entrar por sus puertas con gratitud y por sus atrios con alabanza. La gratitud es la puerta de entrada a la presencia de Dios. Antes de pedir nada hoy, prueba a entrar por esa puerta: nombra tres cosas por las que estás agradecido, por pequeñas que sean.",
          prayer:
            "Señor, vengo a ti con gratitud. Gracias por la vida, por este día y por los pequeños regalos que tantas veces paso por alto. Bendigo tu nombre. Amén.",
        },
        {
          verse: "1TH.5.18",
          reflection:
            "Pablo dice que demos gracias en todo, no por todo. No damos gracias a Dios por el dolor o la pérdida, pero aun en tiempos difíciles podemos encontrar algo por lo que agradecerle: su presencia, un amigo, un momento de alivio. Pablo lo llama la voluntad de Dios para nosotros, porque un corazón agradecido se mantiene abierto a él en toda estación.",
          prayer:
            "Padre, en todo lo que enfrente hoy, ayúdame a encontrar un motivo para darte gracias. Mantén mi corazón abierto a ti en los buenos tiempos y en los difíciles. Amén.",
        },
        {
          verse: "PSA.103.2",
          reflection:
            "«No olvides ninguno de sus beneficios.» Olvidamos con facilidad. La oración contestada de ayer se esconde detrás de la preocupación nueva de hoy. El salmista le habla a su propia alma y le pide que recuerde. Puede ayudar escribir lo que Dios ha hecho: una lista para leer en los días de olvido. Recordar es la tierra donde crece la gratitud.",
          prayer:
            "Bendice, alma mía, al Señor. Dios, ayúdame a recordar todo lo que has hecho por mí. Que las preocupaciones de hoy no borren las misericordias de ayer. Amén.",
        },
        {
          verse: "JAS.1.17",
          reflection:
            "Toda buena dádiva viene de lo alto, del Padre de las luces. El calor del sol, una comida compartida, un mensaje amable, la capacidad de trabajar: todo viene de Dios. Y a diferencia de las sombras que se mueven a lo largo del día, Dios no cambia. El que nos dio buenos regalos ayer es el mismo hoy. Busca sus regalos mientras vives este día.",
          prayer:
            "Padre de las luces, todo lo bueno de mi vida viene de ti. Abre mis ojos para notar hoy tus regalos y darte gracias por cada uno. Amén.",
        },
        {
          verse: "PSA.136.1",
          reflection:
            "El Salmo 136 repite una frase veintiséis veces: para siempre es su misericordia. El pueblo la cantaba una y otra vez, después de cada recuerdo de lo que Dios había hecho. La gratitud que perdura se construye sobre esto: Dios es bueno y su amor no se acaba. Para terminar este plan, escribe tus propias frases de gratitud y añade ese estribillo después de cada una.",
          prayer:
            "Te doy gracias, Señor, porque eres bueno y para siempre es tu misericordia. Que mi vida sea un canto de gratitud para ti. Amén.",
        },
      ],
    },
    "set-free-by-mercy": {
      title: "Libres por su misericordia",
      description:
        "Cinco días sobre el perdón: la misericordia que Dios nos ofrece y la libertad que llega cuando la compartimos con los demás.",
      days: [
        {
          verse: "1JN.1.9",
          reflection:
            "Si confesamos nuestros pecados, Dios es fiel y justo para perdonarnos y limpiarnos. Confesar no es provocar a Dios para que nos castigue; es ser sinceros con alguien que ya lo sabe y que ya quiere perdonar. Toma un momento tranquilo para contarle a Dios lo que pesa en tu conciencia, y después cree en su promesa.",
          prayer:
            "Dios fiel, te traigo lo que he hecho mal y lo que he dejado de hacer. Gracias por tu promesa de perdonarme y limpiarme. Amén.",
        },
        {
          verse: "PSA.103.12",
          reflection:
            "¿Qué tan lejos está el oriente del occidente? Puedes viajar hacia el este para siempre y nunca llegarás al oeste. Así de lejos aparta Dios nuestras rebeliones de nosotros. No las guarda cerca para sacarlas de nuevo. Si Dios las ha puesto tan lejos, no necesitamos seguir desenterrándolas nosotros.",
          prayer:
            "Padre misericordioso, gracias por alejar mis pecados tanto como el oriente está del occidente. Cuando vuelva una y otra vez a mis fallos pasados, ayúdame a descansar en tu perdón. Amén.",
        },
        {
          verse: "LUK.23.34",
          reflection:
            "Mientras lo crucificaban, Jesús oró por quienes lo habían llevado allí: Padre, perdónalos. No esperó a que le pidieran perdón. Un perdón así nos parece imposible, y muchas veces por nuestra cuenta lo es. Pero nos muestra el corazón de Dios, y nos muestra que el perdón puede empezar con una oración, incluso antes de que los sentimientos lo acompañen.",
          prayer:
            "Señor Jesús, tú perdonaste incluso a quienes más te hirieron. Te traigo a alguien a quien me cuesta perdonar. Ayúdame a orar por esa persona y empieza en mí tu obra de perdón. Amén.",
        },
        {
          verse: "MAT.18.22",
          reflection:
            "Pedro creía que perdonar siete veces era generoso. Jesús respondió: hasta setenta veces siete. No le daba un número al que llegar, sino que le decía que dejara de contar. Para muchos, el perdón no sucede una sola vez; las viejas heridas vuelven y elegimos de nuevo soltarlas. Cada vez que lo hacemos, damos un paso hacia la libertad.",
          prayer:
            "Señor, tú nunca dejas de perdonarme. Cuando vuelva una vieja herida, dame gracia para perdonar otra vez y líbrame de llevar la cuenta. Amén.",
        },
        {
          verse: "EPH.4.32",
          reflection:
            "Pablo une nuestro perdón a otros con el perdón de Dios a nosotros: perdonaos unos a otros, como también Dios os perdonó en Cristo. Perdonamos como personas perdonadas. Esto no significa fingir que el daño no ocurrió, ni siempre volver a confiar enseguida. Significa poner la deuda en manos de Dios y elegir la bondad.",
          prayer:
            "Padre, me has perdonado tanto. Hazme bondadoso y compasivo, y ayúdame a perdonar a los demás como tú me has perdonado. Amén.",
        },
      ],
    },
    "psalms-for-a-quiet-heart": {
      title: "Salmos para un corazón en calma",
      description:
        "Siete salmos de confianza y descanso, uno cada día. Léelos despacio, quizá en voz alta, y deja que sus palabras se conviertan en tu oración.",
    },
    "heroes-of-faith": {
      title: "Héroes de la fe",
      description:
        "Diez días con los hombres y mujeres de Hebreos 11 y sus historias: personas comunes que confiaron en Dios y vieron lo que él podía hacer.",
    },
    "stories-of-forgiveness": {
      title: "Historias de perdón",
      description:
        "Seis historias de personas que fueron perdonadas o aprendieron a perdonar, desde José y sus hermanos hasta Pedro junto al lago.",
    },
    "sermon-on-the-mount": {
      title: "El Sermón del Monte",
      description:
        "Cinco días con la enseñanza más conocida de Jesús sobre la vida diaria: la felicidad, el enojo, la oración, el dinero, la preocupación y edificar sobre la roca.",
    },
  },
};
